/** The bank-card form. */
export const addCard = {
  numberCard: 'Номер карты',
  validity: 'Срок действия',
  cvv: 'CVV',
  errorCVV: 'Некорректный cvv код',
  errorNumber: 'Некорректный номер карты',
  errorValidity: 'Некорректный срок действия карты',
  title: 'Добавление карты',
  owner: 'Имя владельца (латиницей)',
  errorName: 'Некорректное имя владельца карты',
  required: 'Поле не может быть пустым',
  tip: 'Подсказка: ',
  clickOnReturn: 'Нажмите на кнопку "Вернуться на сайт банка"',
  /** The spoken name of the card field's scanner icon. */
  scanCard: 'Сканировать карту',
} as const;
