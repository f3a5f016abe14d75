/** The e-mail sheet of the profile. */
export const changeEmail = {
  title: 'Изменить e-mail',
  subTitle: 'E-mail',
  emailPlaceholder: 'Укажи e-mail',
  confirmedEmail: 'Подтвержденный email',
  nonConfirmedEmail: 'Email не подтвержден',
  // The two blanks after the first word belong to the text.
  link: 'Тебе  будет отправлена ссылка для подтверждения e-mail. После подтверждения e-mail сменится в приложении автоматически.',
  error: 'Произошла ошибка',
  check: 'Проверьте ваш e-mail',
  text: 'На твой новый e-mail отправлена ссылка для подтверждения. После подтверждения e-mail сменится в приложении автоматически.',
  alreadyInUse: 'Этот email уже используется',
} as const;
