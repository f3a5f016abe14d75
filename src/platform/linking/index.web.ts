import { recordPlatformCall } from '@/platform/log';

import { createOpener } from './createOpener';
import { isWebPageURL } from './policy';

export { APP_URL_SCHEME, isHttpsURL, isSafeExternalURL } from './policy';
export type { OpenURL } from './types';

// The browser keeps a record of what the phone would have opened; it can show web pages, and has nothing to
// hand an app's scheme (the dialler, a map app, this app) to.
const opened = (show: (url: string) => void) => async (url: string) => {
  recordPlatformCall('linking', 'openURL', [url]);
  if (isWebPageURL(url)) show(url);
};

// A page that leads back into the app takes the app's own tab: the session (the tokens) lives in the tab,
// so its link back lands in the signed-in app, where a new tab would start signed out.
const opener = createOpener(
  opened((url) => window.open(url, '_blank', 'noopener,noreferrer')),
  opened((url) => window.open(url, '_self')),
);

/** Opens an address with the system, in a new tab: web pages and the app's own links only, whoever asks. */
export const openURL = opener.openURL;

/** Also lets through the app's own "tel:", "geo:" and "maps:" links. */
export const openAppBuiltURL = opener.openAppBuiltURL;

/** Opens a page that leads back into the app (payment, the bank's card check) in the app's own tab. */
export const openReturningPage = opener.openReturningPage;
