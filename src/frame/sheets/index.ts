// The two sheets that the root component keeps over every screen.
export { NeedToUpdateModal, type NeedToUpdateModalProps } from './NeedToUpdateModal';
export { NoInternetConnection, type NoInternetConnectionProps } from './NoInternetConnection';
export { storeLinkFor } from './storeLink';
