/** The language-choice screen. */
export const language = {
  subTitle: 'Добро пожаловать!',
  description: 'Перед входом в приложение убедись, что ты выбрал правильный язык.',
  languages: [
    { label: 'Русский', id: 1 },
    { label: 'Казахский', id: 2 },
    { label: 'English', id: 3 },
  ],
  title: 'Язык',
  next: 'Продолжить',
} as const;
