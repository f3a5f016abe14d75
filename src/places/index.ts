// The domain's public surface: what other domains and the frame may use.
export { addressesSaga } from './effects/addressesSaga';
export { citySaga } from './effects/citySaga';
export { restaurantsSaga } from './effects/restaurantsSaga';
export { clearAddress } from './actions/addressesActions';
export { clearRestaurantData } from './actions/restaurantActions';
