import { recordPlatformCall } from '@/platform/log';

import { createOpener } from './createOpener';
import { isWebPageURL } from './policy';

export { APP_URL_SCHEME, isHttpsURL, isSafeExternalURL } from './policy';
export type { OpenURL } from './types';

// The browser keeps a record of what the phone would have opened; it can show web pages in a new tab, and
// has nothing to hand an app's scheme (the dialler, a map app, this app) to.
const opener = createOpener(async (url) => {
  recordPlatformCall('linking', 'openURL', [url]);
  if (isWebPageURL(url)) window.open(url, '_blank', 'noopener,noreferrer');
});

/** Opens an address with the system: web pages and the app's own links only, whoever asks. */
export const openURL = opener.openURL;

/** Also lets through the app's own "tel:", "geo:" and "maps:" links. */
export const openAppBuiltURL = opener.openAppBuiltURL;
