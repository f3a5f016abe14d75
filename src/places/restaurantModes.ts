/** The two modes of the Restaurants tab, named by the switch's own texts. */
export const MAP_MODE = 'На карте';
export const LIST_MODE = 'Списком';
export type RestaurantsMode = typeof MAP_MODE | typeof LIST_MODE;
