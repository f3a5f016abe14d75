export { RecivingOrderModal, type RecivingOrderModalProps } from './RecivingOrderModal';
export { ServiceType, type ServiceCard, type ServiceTypeProps } from './ServiceType';
