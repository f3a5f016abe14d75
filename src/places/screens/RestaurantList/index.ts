export { RestaurantList, type RestaurantListProps } from './RestaurantList';
export { RestaurantListScreen } from './RestaurantListScreen';
