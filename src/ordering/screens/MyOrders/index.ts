export { MyOrdersViewContainer } from './MyOrders';
