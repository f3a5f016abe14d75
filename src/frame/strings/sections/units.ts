/** Placeholders of the card fields, units of measure and the weekday names. */
export const units = {
  cardPlaceholder: 'Номер карты',
  validityPlaceholder: 'ММ / ГГ',
  cvvPlaceholder: 'CVV',
  ownerPlaceholder: 'Имя владельца (латиницей)',
  byn: 'руб.',
  gramm: 'г',
  kcal: 'ккал',
  kj: 'кДж',
  m: 'м',
  km: 'км',
  days: {
    monday: 'Понедельник',
    tuesday: 'Вторник',
    wednesday: 'Среда',
    thursday: 'Четверг',
    friday: 'Пятница',
    saturday: 'Суббота',
    sunday: 'Воскресенье',
  },
} as const;
