import * as Linking from 'expo-linking';

import { createOpener } from './createOpener';

export { APP_URL_SCHEME, isHttpsURL, isSafeExternalURL } from './policy';
export type { OpenURL } from './types';

const opener = createOpener(async (url) => {
  await Linking.openURL(url);
});

/**
 * Opens an address with the system: web pages (https, or of an origin the build admits) and the app's own
 * links only, whoever asks. Use it for every address that came from outside the app.
 */
export const openURL = opener.openURL;

/**
 * Also lets through the "tel:", "geo:" and "maps:" links that the app builds itself for the dialler and the
 * map apps. Never hand it an address as received from outside.
 */
export const openAppBuiltURL = opener.openAppBuiltURL;

/**
 * Opens a page that sends the customer back into the app once done with it (the gateway's payment page,
 * the bank's check of a card), with the same rules as `openURL`. On a phone the system browser opens it
 * and the page's link back opens the app.
 */
export const openReturningPage = opener.openReturningPage;
