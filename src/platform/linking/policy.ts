import { EXTRA_PAGE_ORIGINS } from '@/frame/config';

/** The app's own link scheme: such links come back in through the deep-link table. */
export const APP_URL_SCHEME = 'dornvaleby://';

const HTTPS_URL = /^https:\/\/[^/?#\s]/i;
// Addresses the app builds itself from its own data: the dialler and the map apps' route links.
const APP_BUILT_URL = /^(tel|geo|maps):/i;

/** An https address with a host. */
export function isHttpsURL(url: unknown): url is string {
  return typeof url === 'string' && HTTPS_URL.test(url);
}

/** Whether the address is on the origin: the origin itself, or followed by a path, query or fragment. */
function isOnOrigin(url: string, origin: string): boolean {
  const head = url.slice(0, origin.length).toLowerCase();
  return head === origin && /^([/?#]|$)/.test(url.slice(origin.length));
}

/** A web page the system may show: an https page, or a page of an origin the build admits. */
export function isWebPageURL(url: unknown): url is string {
  return (
    isHttpsURL(url) ||
    (typeof url === 'string' && EXTRA_PAGE_ORIGINS.some((origin) => isOnOrigin(url, origin)))
  );
}

/**
 * Whether an address that came from outside the app (a backend reply, a push message, a story or promotion
 * link) may be opened: only web pages and the app's own links. Anything else (http, javascript:, file:,
 * another app's scheme, a relative path) could reach more than a web page.
 */
export function isSafeExternalURL(url: unknown): url is string {
  return (
    isWebPageURL(url) ||
    (typeof url === 'string' && url.slice(0, APP_URL_SCHEME.length).toLowerCase() === APP_URL_SCHEME)
  );
}

/** Whether an address is one the app builds itself for the dialler or a map app, or is safe anyway. */
export function isAppBuiltURL(url: unknown): url is string {
  return isSafeExternalURL(url) || (typeof url === 'string' && APP_BUILT_URL.test(url));
}

export function logRefusedURL(url: unknown): void {
  console.warn('URL opener refused an address it may not open:', url);
}
