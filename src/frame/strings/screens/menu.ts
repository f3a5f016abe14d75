/** The Menu tab, the product configurator and details, and the receiving-type chooser. */
export const menu = {
  title: 'Меню',
  restaurant: 'Ресторан',
  /** The heading over a product's composition. */
  setting: (productName: string) => `Настроить ${productName}`,
  description: 'Описание',
  nutritional: 'Пищевая ценность',
  weight: 'Вес',
  energy: 'Энерг.ценность',
  inPortion: 'В порции',
  allergens: 'Аллергены',
  addCart: 'В корзину',
  // Keyed by the nutrient name the backend gives.
  nutrientList: {
    carbohydrates: 'Углеводы',
    cellulose: 'Клетчатка',
    fats: 'Жиры',
    protein: 'Белки',
    salt: 'Соль',
    saturatedFat: 'Насыщенные жиры',
    sugar: 'Сахар',
  },
  notice: 'Блюдо добавлено в корзину.',
  /** Shown when the backend refused an add or a line change without saying why. */
  addFailed: 'Не удалось добавить блюдо в корзину',
  /** Shown in the configurator when the product could not be loaded, also on the second try. */
  productFailed: 'Не удалось загрузить блюдо. Проверь соединение и попробуй ещё раз',
  recivingOrderTitle: 'Выбери способ получения заказа',
  recivingOrderSubtitle: 'и мы покажем тебе актуальное меню ресторана',
  recivingOrderButton: 'Выбор ресторана',
  selectAddress: 'Укажи адрес',
  mainMenu: (time: string) => `Основное меню (доступно до ${time})`,
  selectMenu: 'Выбор меню',
  place: 'Чтобы оформить заказ, необходимо выбрать Dornvale.',
  price: 'Цены указаны для ресторанов города Минск.',
  select: 'Выберите Dornvale',
  necessary: 'Чтобы оформить заказ необходимо выбрать ресторан.',
  geo: 'Чтобы мы могли определить где находится ближайший к вам Dornvale, вам необходимо дать доступ к геопозиции.',
  allergenList: {
    gluten: 'Глютен',
    milk: 'Молоко',
    sesame: 'Кунжут',
    egg: 'Яйцо',
  },
  comboSize: {
    default: 'Стандартный',
    increased: 'Увеличенный',
  },
  // `image` names the picture in src/assets/img. The leading blank and the Latin "c" are part of the texts.
  menuList: [
    {
      image: 'combined_shape',
      name: 'Основное меню',
      available: ' Доступно для заказа сейчас',
      time: 'c 10:00 до 23:00',
    },
    {
      image: 'combined_shape',
      name: 'Завтраки',
      available: 'Доступно для заказа позже',
      time: 'с 8:00 до 10:00',
    },
  ],
  titles: ['Бургер', 'Картошка', 'Напиток', 'Соус'],
} as const;
