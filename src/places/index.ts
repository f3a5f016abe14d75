// The domain's public surface: what other domains and the frame use. Screens, the address search and the
// map are imported by their paths inside the domain; the sheets below are those that the start's own
// screens draw, which must not reach them through the kit index.
export { addressesSaga } from './effects/addressesSaga';
export { citySaga } from './effects/citySaga';
export { restaurantsSaga } from './effects/restaurantsSaga';
export * as addressesApi from './api/addressesApi';
export * as restaurantsApi from './api/restaurantsApi';
export * from './actions/addressesActions';
export * from './actions/cityActions';
export * from './actions/recivingTypeActions';
export * from './actions/restaurantActions';
export { cartRequestOf } from './cartRequest';
export { bindLocationPrompt, getRequestGeoPermisson } from './geoPermission';
export {
  addressedRestaurant,
  isRestaurantChosen,
  nearestRestaurantField,
  nearestRestaurantId,
} from './nearestRestaurant';
export {
  selectNearestRestaurant,
  selectOrderingContext,
  selectRecivingType,
  selectRestaurantId,
  selectSelectedAddress,
  selectStoredRecivingType,
  type OrderingContext,
} from './selectors';
export * from './types';
export { useAddressDraft, type AddressDraftFields } from './shared/AddressForm';
export { MyAddressesModal, type MyAddressesModalProps } from './shared/MyAddressesModal';
export { RecivingOrderModal, type RecivingOrderModalProps } from './shared/RecivingOrderModal';
export {
  useOrderingContextSheets,
  type OrderingContextHost,
  type OrderingContextSheets,
} from './shared/useOrderingContextSheets';
