import type { SecureStorage } from './types';

/**
 * A browser has no secure credential store. The tokens live in this tab's session storage: they are gone
 * with the tab, which then starts signed out.
 */
export const secureStorage: SecureStorage = {
  async getItem(key) {
    return window.sessionStorage.getItem(key);
  },
  async setItem(key, value) {
    window.sessionStorage.setItem(key, value);
  },
  async deleteItem(key) {
    window.sessionStorage.removeItem(key);
  },
};
