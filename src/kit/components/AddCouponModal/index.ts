export { AddCouponModal, couponErrorText, type AddCouponModalProps } from './AddCouponModal';
