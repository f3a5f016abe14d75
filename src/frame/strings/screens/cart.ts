import { wordDeclensionFunc } from '../wordDeclensionFunc';

/** The cart and the checkout. */
export const cart = {
  title: 'Корзина',
  checkoutTitle: 'Оформление заказа',
  errorText:
    'Тут будет отображаться заказ который ты добавишь в корзину. Перейди в меню и выбери что-нибудь вкусненькое!',
  change: 'Изменить',
  /** The total line: the number of items (the sum of the lines' quantities), declined. */
  total: (count: number) => `${count} ${wordDeclensionFunc(count, 'товар', 'товара', 'товаров')} на сумму:`,
  debit: 'Начислится за заказ:',
  discount: 'Скидка',
  checkout: 'Оформить заказ',
  all: 'Убрать все',
  minPrice: '*До минимальной суммы на доставку -',
  order: 'Мой заказ',
  unavailable: 'Товар недоступен',
  replace: 'Заменить товар',
  clear: 'Очистить корзину',
  clearText: 'Ты действительно хочешь очистить корзину? Это действие будет нельзя отменить.',
  onTray: 'На подносе',
  takeAway: 'Забрать с собой',
  steps: [
    { id: 0, step: 1, name: 'Ваш заказ' },
    { id: 1, step: 2, name: 'Детали' },
    { id: 2, step: 3, name: 'Оплата' },
  ],
  unauthorizedDebit: 'Войди и получи',
  delete: 'Удалить блюдо',
  deleteText: 'Это действие нельзя будет отменить. Тебе придётся выбрать новое блюдо в меню.',
} as const;
