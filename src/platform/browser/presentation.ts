import { WebBrowserPresentationStyle, type WebBrowserOpenOptions } from 'expo-web-browser';

import { colors } from '@/kit/theme';
import type { PhonePlatform } from '@/platform/device';

// The colour of the app's own bars.
const DARK_BROWN = colors.main.darkBrown;
const WHITE = '#FFFFFF';
const BLACK = '#000000';

/**
 * How the app shows a page in the in-app browser: full screen with the page title and a share action, the
 * reader view off. On iOS a dark brown bar with white controls that does not collapse and a cancel button;
 * on Android black toolbars whose address bar hides while scrolling.
 */
export function browserPresentation(platform: PhonePlatform): WebBrowserOpenOptions {
  if (platform === 'ios') {
    return {
      presentationStyle: WebBrowserPresentationStyle.FULL_SCREEN,
      dismissButtonStyle: 'cancel',
      toolbarColor: DARK_BROWN,
      controlsColor: WHITE,
      enableBarCollapsing: false,
      readerMode: false,
    };
  }
  return {
    toolbarColor: BLACK,
    secondaryToolbarColor: BLACK,
    showTitle: true,
    enableDefaultShareMenuItem: true,
    enableBarCollapsing: true,
  };
}
