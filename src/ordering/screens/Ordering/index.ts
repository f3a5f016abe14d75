export { Ordering } from './Ordering';
