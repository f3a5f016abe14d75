/** Phone-number change. */
export const changeNumber = {
  confirmedNumber: 'Подтвержденный номер',
  title: 'Номер телефона',
  subTitle: 'Номер телефона',
  phone: 'Телефон',
  code: 'Код подтверждения',
  sms: 'Мы отправим по указанному номеру телефона СМС с кодом подтверждения. ',
  enterCode: 'Введи код подтверждения, который мы отправили на номер',
  alreadyInUse: 'Этот номер телефона уже используется',
  incorrectCode: 'Неверный код',
  error: 'Произошла ошибка',
} as const;
