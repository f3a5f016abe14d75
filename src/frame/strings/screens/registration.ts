/** The registration form (no screen shows it). */
export const registration = {
  title: 'Заполните все поля и получите больше веллин',
  description: 'Веллинами можно оплачивать товары.',
  name: 'Имя',
  email: 'E-mail',
  birthday: 'Дата рождения',
  namePlaceholder: 'Введи имя',
  emailPlaceholder: 'Укажи e-mail',
  birthdayPlaceholder: 'ДД.ММ.ГГГГ',
  linkText:
    'Тебе будет отправлена ссылка для подтверждения e-mail. Бонусы будут начислены после подтверждения.',
  pointsAccrual: {
    // The word after the amount does not change with it: 30 gives 'Тебе будет начислено 30
    // веллин!'. The number is the caller's, as no bonus size is fixed here.
    title: (amount: number | string) => `Тебе будет начислено ${amount} веллин!`,
    next: 'Ого, спасибо!',
  },
} as const;
