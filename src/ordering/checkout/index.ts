export { BlockContainer, type BlockContainerProps } from './BlockContainer';
export { FailedDeliveryNotice, type FailedDeliveryNoticeProps } from './FailedDeliveryNotice';
