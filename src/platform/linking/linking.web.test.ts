/** @jest-environment jsdom */
import { openAppBuiltURL, openReturningPage, openURL } from './index.web';

jest.mock('@/platform/log', () => jest.requireActual('@/platform/log/index.web'));

let tab: jest.SpyInstance;

beforeEach(() => {
  window.__platformLog = [];
  tab = jest.spyOn(window, 'open').mockImplementation(() => null);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the URL opener in the browser', () => {
  it('records a web page and opens it in a new tab', async () => {
    await openURL('https://dornvale.by/dostavka');
    expect(window.__platformLog).toEqual([
      { layer: 'linking', call: 'openURL', args: ['https://dornvale.by/dostavka'] },
    ]);
    expect(tab).toHaveBeenCalledWith('https://dornvale.by/dostavka', '_blank', 'noopener,noreferrer');
  });

  it('opens a page that leads back into the app in the app’s own tab, where the session lives', async () => {
    await openReturningPage('https://pay.example.com/3ds?order=7');
    expect(window.__platformLog).toEqual([
      { layer: 'linking', call: 'openURL', args: ['https://pay.example.com/3ds?order=7'] },
    ]);
    expect(tab.mock.calls).toEqual([['https://pay.example.com/3ds?order=7', '_self']]);
  });

  it.each([
    [openURL, 'dornvaleby://promo/42'],
    [openAppBuiltURL, 'tel:+375291234567'],
    [openReturningPage, 'dornvaleby://orders/7/PICK_UP'],
  ])('records an app link %#, %s, and opens nothing', async (open, url) => {
    await open(url);
    expect(window.__platformLog).toEqual([{ layer: 'linking', call: 'openURL', args: [url] }]);
    expect(tab).not.toHaveBeenCalled();
  });

  it('keeps no record of an address it refused: the phone would not have opened it', async () => {
    await openURL('javascript:alert(1)');
    await openURL('http://dornvale.by');
    await openReturningPage('javascript:alert(1)');
    expect(window.__platformLog).toEqual([]);
    expect(tab).not.toHaveBeenCalled();
  });
});
