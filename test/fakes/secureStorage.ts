/*
 * Serves secure storage calls from one in-memory Map, which createTestStore empties for each new
 * store.
 */
import type { SecureStorage } from '@/platform/secureStorage/types';

export const secureEntries = new Map<string, string>();

export const secureStorage: SecureStorage = {
  async getItem(key) {
    // A missing key gives null, while a stored empty string comes back unchanged.
    return secureEntries.get(key) ?? null;
  },
  async setItem(key, value) {
    secureEntries.set(key, value);
  },
  async deleteItem(key) {
    secureEntries.delete(key);
  },
};
