/** The header card of the More tab and the invitation-code sharing sheet. */
export const appMenu = {
  title: 'Личный кабинет',
  your: 'Твоя накопительная скидка',
  accumulatedDiscount: 'Применяется автоматически в корзине при оформлении заказа',
  shareButton: 'Поделиться',
  promo: 'Поделиться промокодом',
  choose: 'Выбери способ, с помощью которого ты хочешь поделиться:',
  qr: 'QR-код',
  networks: 'Социальные сети',
  // The count goes in as it is and the noun keeps one form: 3 gives 'Ты пригласил 3 друга'.
  invations: (count: number | string) => `Ты пригласил ${count} друга`,
  // No digit grouping is added, so 1000 gives '1000 веллин'; a caller wanting separators passes a
  // text.
  points: (amount: number | string) => `${amount} веллин`,
  shareFriend: 'Поделись этим кодом с другом, чтобы получить ',
  authFriend: 'после его регистрации',
  auth: 'Авторизованные пользователи могут зарабатывать веллины и менять их на подарки',
} as const;
