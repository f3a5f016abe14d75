export {
  NearestRestaurantModal,
  type NearestRestaurantModalProps,
  type OrderedRestaurant,
  type ShownRestaurant,
} from './NearestRestaurantModal';
