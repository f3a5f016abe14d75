/** Replacing an unavailable dish. */
export const replaceDish = {
  title: 'Замена блюда',
  replaceButton: 'Заменить блюдо',
} as const;
