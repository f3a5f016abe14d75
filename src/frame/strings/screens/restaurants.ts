/** The Restaurants tab, its list and cards, and the nearest-restaurant sheet. */
export const restaurants = {
  title: 'Рестораны',
  nearest: 'Ближайший ресторан',
  select: 'Выбранный ресторан',
  selectRest: 'Выбрать ресторан',
  more: 'Подробнее',
  order: 'Заказать в этом ресторане',
  address: 'Введи адрес ресторана',
  errorText: 'К сожалению, по твоему запросу ничего не найдено. Попробуй изменить запрос.',
  open: 'Открыто',
  openIn: 'Откроется в',
  close: 'Закрыто',
  closeIn: 'Закроется в',
  search: 'Введи город, адрес или место',
  schedule: 'График работы',
  apply: 'Применить фильтры',
  reset: 'Сбросить все фильтры',
  filters: 'Фильтр ресторанов',
  // Keyed by the restaurant's operating mode.
  DAY_AND_NIGHT: 'Круглосуточно',
} as const;
