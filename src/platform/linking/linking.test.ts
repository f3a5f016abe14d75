import * as Linking from 'expo-linking';

import { openAppBuiltURL, openReturningPage, openURL } from '@/platform/linking';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

const systemOpen = jest.mocked(Linking.openURL);
let warn: jest.SpyInstance;

beforeEach(() => {
  systemOpen.mockReset().mockResolvedValue(true);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

const refusedEverywhere = [
  'http://dornvale.by/promo',
  'javascript:alert(1)',
  'JavaScript:alert(document.cookie)',
  'file:///data/data/by.dornvale.app/files/tokens',
  'data:text/html,<script>alert(1)</script>',
  'intent://scan/#Intent;scheme=zxing;end',
  '/promo/42',
  'promo/42',
  'https:/evil.example',
  'https://',
  ' https://dornvale.by',
  'otherapp://pay',
  '',
];

describe('openURL, for addresses from outside the app', () => {
  it.each([
    'https://dornvale.by/promo/1',
    'HTTPS://pay.example.com/3ds?x=1',
    'dornvaleby://promo/42',
    'DornvaleBY://menu',
  ])('hands %s to the system', async (url) => {
    await expect(openURL(url)).resolves.toBe(true);
    expect(systemOpen.mock.calls).toEqual([[url]]);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([...refusedEverywhere, 'tel:+375291234567', 'geo:0,0?q=53.9,27.5(Dornvale)', 'mailto:a@b.by'])(
    'refuses and logs %j',
    async (url) => {
      await expect(openURL(url)).resolves.toBe(false);
      expect(systemOpen).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(expect.any(String), url);
    },
  );

  it('refuses what is not text at all, as a loosely typed reply may hold', async () => {
    await expect(openURL(undefined as unknown as string)).resolves.toBe(false);
    expect(systemOpen).not.toHaveBeenCalled();
  });

  it('rejects when the system cannot open an allowed address', async () => {
    systemOpen.mockRejectedValueOnce(new Error('No app to open it'));
    await expect(openURL('https://dornvale.by')).rejects.toThrow('No app to open it');
  });
});

describe('openAppBuiltURL, for the dialler and map links the app builds', () => {
  it.each([
    'tel:+375291234567',
    'geo:0,0?q=53.9,27.55(Dornvale)',
    'maps://0,0?q=Dornvale@53.9,27.55',
    'https://dornvale.by',
  ])('hands %s to the system', async (url) => {
    await expect(openAppBuiltURL(url)).resolves.toBe(true);
    expect(systemOpen.mock.calls).toEqual([[url]]);
  });

  it.each(refusedEverywhere)('still refuses and logs %j', async (url) => {
    await expect(openAppBuiltURL(url)).resolves.toBe(false);
    expect(systemOpen).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.any(String), url);
  });
});

describe('openReturningPage, for the payment page and the bank’s check of a card', () => {
  it('hands a web page to the system like any outside address: its link back opens the app', async () => {
    await expect(openReturningPage('https://pay.example.com/3ds?order=7')).resolves.toBe(true);
    expect(systemOpen.mock.calls).toEqual([['https://pay.example.com/3ds?order=7']]);
  });

  it.each([...refusedEverywhere, 'tel:+375291234567'])('refuses and logs %j', async (url) => {
    await expect(openReturningPage(url)).resolves.toBe(false);
    expect(systemOpen).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.any(String), url);
  });
});

describe('origins the build admits besides https', () => {
  const withOrigins = (origins: string) => {
    process.env.EXPO_PUBLIC_EXTRA_PAGE_ORIGINS = origins;
    let opener!: typeof import('@/platform/linking');
    jest.isolateModules(() => {
      opener = require('@/platform/linking');
    });
    delete process.env.EXPO_PUBLIC_EXTRA_PAGE_ORIGINS;
    return opener;
  };

  it.each([
    'http://127.0.0.1:3030/bepaid/page/abc',
    'HTTP://127.0.0.1:3030?x=1',
    'http://127.0.0.1:3030',
    'http://localhost:8081/#top',
  ])('opens %s', async (url) => {
    const { openURL: open } = withOrigins(' http://127.0.0.1:3030/ , http://localhost:8081');
    await expect(open(url)).resolves.toBe(true);
  });

  it.each([
    'http://127.0.0.1:30301/page',
    'http://127.0.0.1:3030@evil.example/page',
    'http://127.0.0.1:3030.evil.example/',
    'http://127.0.0.2:3030/',
    'http://evil.example/',
  ])('still refuses %s', async (url) => {
    const { openURL: open } = withOrigins('http://127.0.0.1:3030, not an origin, http://x/y');
    await expect(open(url)).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.any(String), url);
  });
});
