/** The city list (no screen shows it). */
export const city = {
  title: 'Город',
  cityPlaceholder: 'Найти город',
  errorText: 'Если ты не нашёл свой город, пожалуйста, выбери ближайший к тебе, где есть Dornvale.',
} as const;
