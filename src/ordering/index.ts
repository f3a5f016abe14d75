// The domain's public surface: what other domains and the frame use. The screens, the checkout, the payment
// code and its card encryption are imported by their own paths inside the domain, so that a module that
// needs a cart action does not bring them into the start.
export { cartSaga } from './effects/cartSaga';
export { ordersSaga } from './effects/ordersSaga';
export { promocodesSaga } from './effects/promocodesSaga';
export * as cartApi from './api/cartApi';
export * as minDeliveryPriceApi from './api/minDeliveryPriceApi';
export * from './actions/minDeliveryPriceActions';
export * from './actions/ordersActions';
export * from './actions/promocodesActions';
// The cart badge of the start's first screen, which must not reach it through the kit index.
export { BagIcon, type BagIconProps } from './shared/BagIcon';
export * from './types';
