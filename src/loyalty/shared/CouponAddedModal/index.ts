export { CouponAddedModal, type CouponAddedModalProps } from './CouponAddedModal';
