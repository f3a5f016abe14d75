/** The home tab (route Points) and the invitation message. */
export const points = {
  /** The greeting with the customer's name; without a name (missing, empty or one blank) it greets plainly. */
  hi: (name?: string | null) => (!name || name === ' ' ? 'Привет!' : `Привет, ${name}!`),
  // The shared message is this text followed directly by the invitation code.
  inviteCode:
    'Привет! Держи ссылку с промокодом для регистрации в приложении Dornvale. Просто введи его при регистрации и получи бонус вместе со своим другом! Промокод: ',
  notifications: {
    title: 'Уведомления',
    errorText: 'Здесь будут отображаться уведомления о новинках, акциях и бонусах ресторанов Dornvale.',
  },
  accumulate: 'Накопить веллины',
  score: 'веллин на счету',
  spend: 'Потратить веллины',
  stocks: 'Акции',
  punch: 'Панч-карты',
  your: 'Специально для тебя',
  purchased: (bought: number | string, total: number | string) => `Куплено ${bought} из ${total}`,
  enrolment: (amount: number | string) => `Вам зачислено ${amount} `,
  confirmEmail: 'за подтверждение e-mail',
  club: 'Добро пожаловать в DORNVALE CLUB',
  bonus:
    'Наш приветсвенный бонус Dornvale Zedaror (6шт.) для новых пользователей. Ты можешь воспользоваться бонусом в разделе “Личные купоны”. ',
  bonusButton: 'Отлично, спасибо!',
  receive: 'Хочу получать бонусы!',
  // `url` names the slide's picture in src/assets/img.
  unauthorized: [
    {
      id: 0,
      url: 'three_burgers',
      firstBoldText: 'Зарабатывай',
      secondBoldText: 'Чего беспоинтовый?',
      text: 'С каждой покупкой в Dornvale ты получишь веллины. А за них – вкусные призы!',
    },
    {
      id: 1,
      url: 'points',
      firstBoldText: 'Зарегистрируйся',
      secondFirstBoldText: 'и ',
      secondOtherBoldText: 'получи бонус!',
      text: 'Заполни все данные, подтверди почту и +30 веллин уже твои.',
    },
    {
      id: 2,
      url: 'green_eyes',
      firstBoldText: 'Успей попробовать',
      secondBoldText: 'все за неделю!',
      text: 'Каждую неделю новые купоны с уникальными скидками.',
    },
  ],
} as const;
