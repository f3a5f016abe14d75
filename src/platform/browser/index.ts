/*
 * Joins Expo's web browser to the shared open-or-fall-back logic, which asks about availability
 * first, opens an https page only on a yes and otherwise turns to `openURL`.
 */
import * as WebBrowser from 'expo-web-browser';

import { phonePlatform } from '@/platform/device';
import { openURL } from '@/platform/linking';

import { createOpenInAppBrowser } from './createOpenInAppBrowser';
import { browserPresentation } from './presentation';
import type { InAppBrowser } from './types';

export type { InAppBrowser, OpenInAppBrowser } from './types';

export const inAppBrowser: InAppBrowser = {
  // iOS always has its Safari view; Android needs a browser that supports custom tabs.
  async isAvailableAsync() {
    if (phonePlatform === 'ios') return true;
    // Asked anew for each page, so a browser installed or removed while the app runs is taken into
    // account.
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  async openBrowserAsync(url) {
    await WebBrowser.openBrowserAsync(url, browserPresentation(phonePlatform));
  },
};

export const openInAppBrowser = createOpenInAppBrowser(inAppBrowser, openURL);
