/*
 * Runs `openInAppBrowser` on the phone wiring with both Expo modules mocked, so each test sees
 * whether an address reaches the in-app browser, the system opener or neither. The real linking
 * module sits in between, and its own check decides what goes on to the mocked `Linking.openURL`.
 * Before each test the setup returns to Android with one custom-tab browser, and a test changes
 * only what its case needs.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { openInAppBrowser } from '@/platform/browser';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
// The real module's enums are kept, since the presentation and the tests read them; only the calls
// that would reach the phone are replaced.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

let mockPlatform: 'android' | 'ios' = 'android';
// The getter reads `mockPlatform` at each access, so a test can switch to iOS after the browser
// module has been imported; a plain value would be fixed at load.
jest.mock('@/platform/device', () => ({
  get phonePlatform() {
    return mockPlatform;
  },
}));

const systemOpen = jest.mocked(Linking.openURL);
const browserOpen = jest.mocked(WebBrowser.openBrowserAsync);
const customTabBrowsers = jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync);

function androidBrowsers(browserPackages: string[]) {
  customTabBrowsers.mockReset().mockResolvedValue({ browserPackages, servicePackages: browserPackages });
}

const page = 'https://dornvale.by/dostavka';
/**
 * `setImmediate` fires once the queued promise callbacks have run, so awaiting this lets a chain
 * of awaits get as far as it can.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockPlatform = 'android';
  systemOpen.mockReset().mockResolvedValue(true);
  browserOpen.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  androidBrowsers(['com.android.chrome']);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('openInAppBrowser', () => {
  it('shows the page in an Android custom tab with black bars whose address bar hides on scroll', async () => {
    await openInAppBrowser(page);
    expect(browserOpen).toHaveBeenCalledWith(page, {
      toolbarColor: '#000000',
      secondaryToolbarColor: '#000000',
      showTitle: true,
      enableDefaultShareMenuItem: true,
      enableBarCollapsing: true,
    });
    expect(systemOpen).not.toHaveBeenCalled();
  });

  it('shows the page full screen on iOS with a cancel button and a bar that does not collapse', async () => {
    mockPlatform = 'ios';
    await openInAppBrowser(page);
    expect(customTabBrowsers).not.toHaveBeenCalled();
    // Only part of the options is compared; the toolbar colour, which comes from the theme, is
    // left out.
    expect(browserOpen).toHaveBeenCalledWith(
      page,
      expect.objectContaining({
        presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
        dismissButtonStyle: 'cancel',
        controlsColor: '#FFFFFF',
        enableBarCollapsing: false,
        readerMode: false,
      }),
    );
  });

  it('waits until the customer closes the page', async () => {
    mockPlatform = 'ios';
    let close!: () => void;
    browserOpen.mockReturnValue(
      new Promise((resolve) => (close = () => resolve({ type: WebBrowser.WebBrowserResultType.CANCEL }))),
    );
    let done = false;
    const press = openInAppBrowser(page).then(() => (done = true));
    // Lets the availability check and the open call run first, so `done` is false because the page
    // is still open, not because nothing has started.
    await flush();
    expect(done).toBe(false);
    close();
    await press;
    expect(done).toBe(true);
  });

  it('falls back to the system opener, without waiting for it, when no browser supports custom tabs', async () => {
    androidBrowsers([]);
    // This promise never settles, so the test would time out if the fallback were awaited.
    systemOpen.mockReturnValue(new Promise(() => {}));
    await openInAppBrowser(page);
    expect(browserOpen).not.toHaveBeenCalled();
    expect(systemOpen.mock.calls).toEqual([[page]]);
  });

  it('swallows a failure of the fallback', async () => {
    androidBrowsers([]);
    systemOpen.mockRejectedValue(new Error('No app to open it'));
    await expect(openInAppBrowser(page)).resolves.toBeUndefined();
    // Gives the rejection time to reach its handler while the test is still running.
    await flush();
  });

  it.each(['http://dornvale.by/dostavka', 'javascript:alert(1)', 'file:///etc/hosts'])(
    'never shows %s, and the URL opener refuses it',
    async (url) => {
      await openInAppBrowser(url);
      expect(browserOpen).not.toHaveBeenCalled();
      expect(systemOpen).not.toHaveBeenCalled();
      expect(console.warn).toHaveBeenCalledWith(expect.any(String), url);
    },
  );

  it('hands an app link to the system opener, which routes it back into the app', async () => {
    await openInAppBrowser('dornvaleby://orders/7/PICK_UP');
    expect(browserOpen).not.toHaveBeenCalled();
    expect(systemOpen.mock.calls).toEqual([['dornvaleby://orders/7/PICK_UP']]);
  });

  it('rejects when the in-app browser fails, for the caller to decide', async () => {
    browserOpen.mockRejectedValue(new Error('browser crashed'));
    await expect(openInAppBrowser(page)).rejects.toThrow('browser crashed');
  });
});
