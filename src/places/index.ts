// The domain's public surface: what other domains and the frame may use.
export { addressesSaga } from './effects/addressesSaga';
export { citySaga } from './effects/citySaga';
export { restaurantsSaga } from './effects/restaurantsSaga';
export * as addressesApi from './api/addressesApi';
export * as cityApi from './api/cityApi';
export * as restaurantsApi from './api/restaurantsApi';
export * from './actions/addressesActions';
export * from './actions/cityActions';
export * from './actions/restaurantActions';
export { bindLocationPrompt, getRequestGeoPermisson } from './geoPermission';
export {
  addressedRestaurant,
  isRestaurantChosen,
  nearestRestaurantField,
  nearestRestaurantId,
} from './nearestRestaurant';
export {
  selectNearestRestaurant,
  selectRecivingType,
  selectRestaurantId,
  selectSelectedAddress,
  selectStoredRecivingType,
} from './selectors';
export * from './types';
export { AddressSearchUnavailableError, find, lookUpAddress } from './addressSearch';
export { useAddressDraft, type AddressDraftFields } from './shared/AddressForm';
export { PriceChangeModal, type PriceChangeModalProps } from './shared/PriceChangeModal';
export {
  useOrderingContextSheets,
  type OrderingContextHost,
  type OrderingContextSheets,
} from './shared/useOrderingContextSheets';
