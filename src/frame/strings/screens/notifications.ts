/** The notification settings. */
export const notifications = {
  title: 'Уведомления',
  // The initial switch rows; `name` is the profile field a switch sets, and `all` sets the four others.
  toggleItems: [
    { label: 'Я согласен получать рассылку', name: 'all' },
    { label: 'Хочу получать sms', name: 'isSubscribedToSMS' },
    { label: 'Хочу получать viber', name: 'isSubscribedToViber' },
    { label: 'Хочу получать push', name: 'isSubscribedToMobilePush' },
    { label: 'Хочу получать e-mail', name: 'isSubscribedToEmail' },
  ],
} as const;
