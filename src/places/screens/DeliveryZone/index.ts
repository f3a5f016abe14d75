export { DeliveryZone } from './DeliveryZone';
