/** The news page. */
export const news = {
  title: 'Новости',
} as const;
