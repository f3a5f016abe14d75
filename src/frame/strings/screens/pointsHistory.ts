/** The Vellin history. */
export const pointsHistory = {
  title: 'Мои веллины',
  erorText:
    'История операций пуста. Начни зарабатывать веллины уже сегодня и трать их на любимые продукты в Dornvale.',
  score: 'веллин на счету',
  points: 'Через 90 дней после начисления веллины сгорают',
  // Keyed by the backend's operation type.
  pointsOperations: {
    FILL_OUT_PROFILE: 'Бонус за заполнение профиля',
    INVITE_USER: 'Бонус за приглашение пользователя',
    REGISTRATION_BY_INVITATION: 'Бонус за принятие приглашения',
    PURCHASE_FOR_POINTS: 'Покупка за веллины',
    PURCHASE_AT_CASHBOX: 'Покупка на кассе',
    PURCHASE_AT_MOBILE_APP: 'Покупка в мобильном приложении',
  },
} as const;
