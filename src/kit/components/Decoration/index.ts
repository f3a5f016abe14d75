export { Decoration } from './Decoration';
