/** One entry per tab, keyed by the tab's route name; the icon names are names of the icon set. */
export const bottomBar = {
  Menu: { label: 'Меню', iconName: 'menu' },
  Coupons: { label: 'Купоны', iconName: 'coupon' },
  Points: { label: 'Главная', iconName: 'points' },
  Restaurants: { label: 'Рестораны', iconName: 'restaurant' },
  More: { label: 'Кабинет', iconName: 'shape' },
} as const;

export type BottomBarRoute = keyof typeof bottomBar;
