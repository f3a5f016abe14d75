// Analytics events and the marketing platform's sync operations.
export { trackEvent, trackFacebookEvent } from './events';
export {
  maindboxCart,
  mindboxCategory,
  mindboxCoupons,
  mindboxHistoryOrders,
  mindboxMenu,
  mindboxPromo,
} from './marketing';
