export { OrderProcessed } from './OrderProcessed';
