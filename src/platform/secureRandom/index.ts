import { getRandomValues } from 'expo-crypto';

export { fillSecureRandom } from './fill';
export type { FillSecureRandom } from './types';

// React Native's JavaScript engine has no `crypto.getRandomValues`; libraries that look for it when they load
// (node-forge) must find the device's secure source there, so this module is imported before them.
if (typeof globalThis.crypto?.getRandomValues !== 'function') {
  const shim = { getRandomValues } as unknown as Crypto;
  if (globalThis.crypto) Object.assign(globalThis.crypto, shim);
  else Object.defineProperty(globalThis, 'crypto', { value: shim, configurable: true });
}
