export { Stock } from './Stock';
