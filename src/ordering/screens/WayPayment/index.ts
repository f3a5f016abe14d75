export { WayPayment } from './WayPayment';
