import { phonePlatform } from '@/platform/device';
import { isHttpsURL, openURL } from '@/platform/linking';
import { recordPlatformCall } from '@/platform/log';

import { createOpenInAppBrowser } from './createOpenInAppBrowser';
import { browserPresentation } from './presentation';
import type { InAppBrowser } from './types';

export type { InAppBrowser, OpenInAppBrowser } from './types';

/** A browser can always show a page: in a new tab, with what the phone would have been asked recorded. */
export const inAppBrowser: InAppBrowser = {
  async isAvailableAsync() {
    return true;
  },
  async openBrowserAsync(url) {
    recordPlatformCall('browser', 'openBrowserAsync', [url, browserPresentation(phonePlatform)]);
    if (isHttpsURL(url)) window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export const openInAppBrowser = createOpenInAppBrowser(inAppBrowser, openURL);
