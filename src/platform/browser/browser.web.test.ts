/** @jest-environment jsdom */
import { openInAppBrowser } from './index.web';

// `index.web` imports these through their aliases, so the aliases are pointed at the web versions,
// which write to `window.__platformLog`.
jest.mock('@/platform/log', () => jest.requireActual('@/platform/log/index.web'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/index.web'));
// Fixed to iOS, which is why the recorded presentation has the cancel button.
jest.mock('@/platform/device', () => ({ phonePlatform: 'ios' }));

let tab: jest.SpyInstance;

beforeEach(() => {
  // A fresh log for each test, because the tests compare the whole list and an earlier entry would
  // break the match.
  window.__platformLog = [];
  tab = jest.spyOn(window, 'open').mockImplementation(() => null);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the in-app browser in the browser', () => {
  it('records the page with the presentation the phone would get, then opens it in a new tab', async () => {
    await openInAppBrowser('https://dornvale.by/usloviya-oplaty');
    expect(window.__platformLog).toEqual([
      {
        layer: 'browser',
        call: 'openBrowserAsync',
        args: [
          'https://dornvale.by/usloviya-oplaty',
          expect.objectContaining({ dismissButtonStyle: 'cancel' }),
        ],
      },
    ]);
    expect(tab).toHaveBeenCalledWith('https://dornvale.by/usloviya-oplaty', '_blank', 'noopener,noreferrer');
  });

  it('leaves an app link to the URL opener, which records it', async () => {
    await openInAppBrowser('dornvaleby://promo/1');
    // The single entry also shows that the in-app browser was not asked: it would have recorded an
    // `openBrowserAsync` call.
    expect(window.__platformLog).toEqual([
      { layer: 'linking', call: 'openURL', args: ['dornvaleby://promo/1'] },
    ]);
    expect(tab).not.toHaveBeenCalled();
  });
});
