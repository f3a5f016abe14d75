import { isHttpsURL, type OpenURL } from '@/platform/linking';

import type { InAppBrowser, OpenInAppBrowser } from './types';

export function createOpenInAppBrowser(browser: InAppBrowser, openURL: OpenURL): OpenInAppBrowser {
  return async (url) => {
    if (isHttpsURL(url) && (await browser.isAvailableAsync())) {
      await browser.openBrowserAsync(url);
      return;
    }
    // The system opener shows the page instead (or refuses it); nobody waits for it, and a failure there
    // leaves the customer where they were.
    openURL(url).catch(() => {});
  };
}
