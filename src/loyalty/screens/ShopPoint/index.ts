export { ShopPointContainer } from './ShopPointContainer';
