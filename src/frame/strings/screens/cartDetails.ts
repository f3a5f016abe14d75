/** The order details step of checkout (no screen shows it). */
export const cartDetails = {
  title: 'Корзина',
  subtTitle: 'Заказ в Dornvale по адресу',
  how: 'Как вы хотите получить заказ?',
  when: 'Когда начинать готовить?',
  comment: 'Комментарий к заказу',
  obtaining: 'Способ получения заказа',
  preparation: 'Среднее время приготовления заказа – 3-5 минут.',
  openUntil: 'Открыто до',
  closeUntil: 'Закрыто до',
  from: 'от Тебя',
  time: 'Выберите время',
  willClosedSoon: 'Данная опция недоступна',
  timeText:
    'Заказ ко времени доступен в промежутке от 30 минут до 3х часов от текущего времени. Мы начнём готовить за 5 минут до выдачи.',
  timePlaceholder: 'Выберите время',
  commentPlaceholder: 'Напишите ваши пожелания по заказу...',
  // The price is inserted without rounding or padding: the text '0.50' gives 'Стоимость пакета -
  // 0.50 тг.', while the number 0.5 would lose its last zero. A caller that needs fixed decimals
  // therefore passes a formatted text. The currency belongs to the template and must not be part
  // of `price`.
  packagePrice: (price: number | string) => `Стоимость пакета - ${price} тг.`,
  freePack: 'Бесплатная упаковка',
  payment: 'Перейти к оплате',
  orderInfo: {
    receiveOrder: [
      { id: 0, title: 'На подносе', value: 'RESTAURANT' },
      { id: 1, title: 'В пакете', value: 'TAKEAWAY' },
    ],
    startCooking: [
      { id: 0, title: 'Готовить сейчас' },
      { id: 1, title: 'Приготовить ко времени' },
    ],
  },
  receive: { id: 0, label: 'В ресторане', value: 'RESTAURANT' },
} as const;
