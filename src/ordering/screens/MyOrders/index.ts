export { MyOrdersViewContainer, ORDERS_POLL_MS } from './MyOrders';
