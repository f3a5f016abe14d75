/**
 * The app's configuration, built in when the bundle is made. Keys, endpoint ids and addresses are settings
 * read from EXPO_PUBLIC_* variables at build time (Metro inlines each `process.env.EXPO_PUBLIC_…` read), with
 * the production value as default where one is known.
 */

/** The chain's web domain: deep links arrive on it and its subdomains. */
export const WEB_DOMAIN = process.env.EXPO_PUBLIC_WEB_DOMAIN || 'dornvale.by';

/** The backend base URL, ending in "/api/v1". */
export const baseURL = process.env.EXPO_PUBLIC_API_URL || `https://api.${WEB_DOMAIN}/api/v1`;

/** The restaurant the menu shows before one is chosen; a restaurant id of the backend. */
export const DEFAULT_RESTAURANT_ID =
  process.env.EXPO_PUBLIC_DEFAULT_RESTAURANT_ID || '5f1c2b8e-3a4d-4c6e-9b7a-1d2e3f405162';

/** The chain's web site (legal pages and the like). */
export const SITE_URL = process.env.EXPO_PUBLIC_SITE_URL || `https://${WEB_DOMAIN}`;
