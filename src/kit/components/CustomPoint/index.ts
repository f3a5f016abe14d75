export { CustomPoint } from './CustomPoint';
