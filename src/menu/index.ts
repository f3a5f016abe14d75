// The domain's public surface: what other domains and the frame may use.
export { menuSaga } from './effects/menuSaga';
export * as menuApi from './api/menuApi';
export { trackProductDetail } from './productDetailEvent';
export * from './actions/menuActions';
export { ChangeRestaurant, type ChangeRestaurantProps } from './components/ChangeRestaurant/ChangeRestaurant';
export * from './types';
export { fileUrl, pictureOrPlaceholder } from './pictures';
