/*
 * Pins down how platform and brand together choose a store link, and that the configured links can
 * be told apart.
 */
import { APP_STORE_LINK, HUAWEI_MARKET_LINK, PLAY_STORE_LINK } from '@/frame/config';

import { storeLinkFor } from './storeLink';

describe('the store page of the update sheet', () => {
  // The brand counts on Android alone, so "HUAWEI" on iOS and "huawei" on the web change nothing.
  it.each([
    ['an iPhone', 'ios', 'Apple', APP_STORE_LINK],
    ['an iPhone whatever its brand reads', 'ios', 'HUAWEI', APP_STORE_LINK],
    ['a Huawei phone', 'android', 'HUAWEI', HUAWEI_MARKET_LINK],
    ['a Huawei phone in lower case', 'android', 'huawei', HUAWEI_MARKET_LINK],
    ['a phone whose brand holds the name', 'android', 'Huawei-Honor', HUAWEI_MARKET_LINK],
    ['a Samsung phone', 'android', 'samsung', PLAY_STORE_LINK],
    ['a phone with no brand', 'android', '', PLAY_STORE_LINK],
    ['any other platform', 'web', 'huawei', PLAY_STORE_LINK],
  ])('for %s is its own store', (_case, platform, brand, link) => {
    expect(storeLinkFor(platform, brand)).toBe(link);
  });

  it('has three different pages to choose from', () => {
    // A Set drops duplicates; with two equal links, a row above could pass through the wrong
    // branch.
    expect(new Set([APP_STORE_LINK, HUAWEI_MARKET_LINK, PLAY_STORE_LINK]).size).toBe(3);
  });
});
