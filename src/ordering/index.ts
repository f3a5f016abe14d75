// The domain's public surface: what other domains and the frame may use.
export { cartSaga } from './effects/cartSaga';
export { ordersSaga } from './effects/ordersSaga';
export { promocodesSaga } from './effects/promocodesSaga';
export * as cartApi from './api/cartApi';
export * as minDeliveryPriceApi from './api/minDeliveryPriceApi';
export * as promocodesApi from './api/promocodesApi';
export * from './actions/cartActions';
export * from './actions/minDeliveryPriceActions';
export * from './actions/ordersActions';
export * from './actions/promocodesActions';
export * as ordersApi from './api/ordersApi';
export type { DeleteOrderRequest } from './api/ordersApi';
export { cartRequestOf } from './cartRequest';
export { selectCartCount } from './selectors';
export type * from './types';
