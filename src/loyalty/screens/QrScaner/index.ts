export { QrScaner, type QrScanerParams } from './QrScaner';
