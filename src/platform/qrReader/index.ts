export { QrReader } from './QrReader';
export type { FlashMode, QrReaderProps, QrReadResult } from './types';
