export { QrScaner } from './QrScaner';
