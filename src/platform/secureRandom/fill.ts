import type { FillSecureRandom } from './types';

/** The largest array `getRandomValues` fills in one call. */
const MAX_OCTETS_PER_CALL = 65_536;

/** Reads the platform's `crypto.getRandomValues` at each call, so a source put in place later is found. */
export const fillSecureRandom: FillSecureRandom = (octets) => {
  const source = globalThis.crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('No secure random source on this device');
  }
  for (let start = 0; start < octets.length; start += MAX_OCTETS_PER_CALL) {
    source.getRandomValues(octets.subarray(start, start + MAX_OCTETS_PER_CALL));
  }
  return octets;
};
