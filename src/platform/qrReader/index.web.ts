import { deliverRead } from './QrReader';

export { QrReader } from './QrReader';
export type { FlashMode, QrReaderProps, QrReadResult } from './types';

declare global {
  interface Window {
    /** Shows a QR code to the reader on screen, as the camera would; answers whether a reader was there. */
    __simulateQrRead?: (text: string) => boolean;
  }
}

// A browser has no camera reader: a person or a browser test shows it a code through this.
if (typeof window !== 'undefined') window.__simulateQrRead = deliverRead;
