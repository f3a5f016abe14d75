import { WEB_DOMAIN } from '@/frame/config';
import { APP_URL_SCHEME } from '@/platform/linking';

/** Where a push notification's link leads. */
export type PushLinkRoute =
  /** A path of the deep-link table: the app's own scheme or the chain's web domain. */
  | { kind: 'app'; path: string; url: string }
  /** Any other web page, shown in the in-app browser. */
  | { kind: 'browser'; url: string }
  /** Nothing to open: no link at all. */
  | { kind: 'none' }
  /** A link the app does not open: another scheme, plain http, a malformed address. */
  | { kind: 'refused'; url: unknown };

const HTTPS_ADDRESS = /^https:\/\/([^/?#\\]*)([/?#].*)?$/i;
const HOST_AND_PORT = /^([a-z0-9.-]+)(:\d{1,5})?$/i;

function isChainHost(host: string): boolean {
  const domain = WEB_DOMAIN.toLowerCase();
  const lower = host.toLowerCase().replace(/\.$/, '');
  return lower === domain || lower.endsWith(`.${domain}`);
}

/**
 * Sorts a push notification's link. A link comes from outside the app: only the app's own scheme and the
 * chain's https addresses may move the app, other https pages are shown as pages, and nothing else opens.
 */
export function routePushLink(url: unknown): PushLinkRoute {
  if (url === undefined || url === null || url === '') return { kind: 'none' };
  if (typeof url !== 'string' || /\s/.test(url)) return { kind: 'refused', url };

  if (url.slice(0, APP_URL_SCHEME.length).toLowerCase() === APP_URL_SCHEME) {
    return { kind: 'app', path: url.slice(APP_URL_SCHEME.length), url };
  }

  const https = HTTPS_ADDRESS.exec(url);
  if (!https) return { kind: 'refused', url };
  const [, authority = '', rest = ''] = https;
  // A user part ("https://dornvale.by@elsewhere.example") would hide the real host.
  const host = HOST_AND_PORT.exec(authority);
  if (!host || !host[1]) return { kind: 'refused', url };
  if (isChainHost(host[1])) return { kind: 'app', path: rest || '/', url };
  return { kind: 'browser', url };
}
