/** The Vellin shop and the balance card. */
export const pointsShop = {
  title: 'Потратить веллины',
  score: 'Веллин на счету',
  points: 'Через 90 дней после начисления веллины сгорают',
  accumulate: 'Осталось накопить',
  order: 'Чтобы начислить веллины, сначала вам необходимо совершить заказ.',
  point: 'веллин',
  outflow: 'Истекает:',
  // `amount` is what is still lacking, not the price, and goes in unformatted: 120 gives 'Вам
  // осталось накопить 120 веллин и товар будет доступен'.
  available: (amount: number | string) => `Вам осталось накопить ${amount} веллин и товар будет доступен`,
} as const;
