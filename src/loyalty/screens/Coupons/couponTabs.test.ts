/*
 * Pins how the pager's offsets and a route's label map to pages, including offsets beyond both
 * ends.
 */
import { pageOfLabel, pageOfOffset, tabOfPage } from './couponTabs';

describe('the coupon pager', () => {
  // The nearest page wins: 180 / 428 is about 0.42 and gives 0, while 215 / 428 is about 0.502 and
  // gives 1.
  it.each([
    [0, 0, 'Общие купоны'],
    [180, 0, 'Общие купоны'],
    [215, 1, 'Личные купоны'],
    [428, 1, 'Личные купоны'],
    [700, 2, undefined],
    [-300, -1, undefined],
  ])('at offset %d of a 428 wide window shows page %d (%s)', (offset, page, label) => {
    expect(pageOfOffset(offset, 428)).toBe(page);
    expect(tabOfPage(page)?.label).toBe(label);
  });

  it.each([
    ['Личные купоны', 1],
    ['Общие купоны', undefined],
    ['Акции', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('opens the page of the label %p: %p', (label, page) => {
    expect(pageOfLabel(label)).toBe(page);
  });
});
