import type { PlatformCall, RecordPlatformCall } from './types';

declare global {
  interface Window {
    __platformLog?: PlatformCall[];
  }
}

/**
 * In the browser the stand-ins keep what the phone's SDKs would have received in `window.__platformLog`,
 * in call order, so that a person or a browser test can read it.
 */
export const recordPlatformCall: RecordPlatformCall = (layer, call, args) => {
  if (typeof window === 'undefined') return;
  const log = (window.__platformLog ??= []);
  log.push({ layer, call, args });
};
