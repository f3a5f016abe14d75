/*
 * Checks the pure functions that turn menu records into list rows and tiles, without drawing
 * anything. The first group passes each shape of record through `tileProps` and `tileKey`; the
 * second cuts whole categories with `buildSections` and compares the rows by their tile keys.
 */
import type { MenuCategory, MenuProduct } from '../../types';

import { buildSections, tileKey, tileProps } from './sections';

/**
 * The file path is made from the id, so the picture a tile shows tells which product it was taken
 * from.
 */
const product = (id: string, name: string, price: number): MenuProduct => ({
  id,
  price,
  menuItemData: [{ name }],
  file: { path: `menu/${id}.svg` },
});
/**
 * Matches only the end of the address, leaving the backend's origin out of the expectation.
 */
const picture = (id: string) => expect.stringMatching(new RegExp(`/files/path/menu/${id}\\.svg$`));

describe('what a menu tile shows', () => {
  it.each([
    [
      'a family in several sizes: its family name and the first size, from price',
      {
        posId: 'fam',
        menuItemWithSizesName: 'Кола',
        menuItems: [
          { size: '0.3', menuItem: product('cola-s', 'Кола 0,3', 2.1) },
          { size: '0.5', menuItem: product('cola-m', 'Кола 0,5', 2.9) },
        ],
      },
      { isSize: true, name: 'Кола', image: picture('cola-s'), price: '2.10' },
      'cola-s',
    ],
    [
      'a family of one size: that product as it is',
      {
        posId: 'fam',
        menuItemWithSizesName: 'Кола',
        menuItems: [{ size: '0.3', menuItem: product('c', 'Кола 0,3', 2) }],
      },
      { isSize: false, name: 'Кола 0,3', image: picture('c'), price: '2.00' },
      'c',
    ],
    [
      'a record carrying its product one level down',
      { id: 'outer', menuItem: product('inner', 'Чизбургер', 3.3) },
      { isSize: false, name: 'Чизбургер', image: picture('inner'), price: '3.30' },
      'outer',
    ],
    [
      'a plain product, priced without a binary fraction',
      product('h', 'Гамбургер', 1.005 + 1.885),
      { isSize: false, name: 'Гамбургер', image: picture('h'), price: '2.89' },
      'h',
    ],
  ])('%s', (_case, item, shown, key) => {
    expect(tileProps(item)).toEqual(shown);
    // The entry's own id wins over a nested one, hence `outer` and not `inner`; a family without
    // an id takes its first variant's, hence `cola-s`.
    expect(tileKey(item)).toBe(key);
  });
});

describe('the list sections', () => {
  it('cut each category into rows of two, products first and families after, one section even when empty', () => {
    // With neither an id nor variants, these families all get an empty key, which is what the
    // expected rows show for them.
    const families = (name: string) => [{ posId: name, menuItemWithSizesName: name, menuItems: [] }];
    const category: MenuCategory = {
      categoryId: 'sides',
      name: 'Гарниры',
      category: { menuItems: [product('a', 'A', 1), product('b', 'B', 1), product('c', 'C', 1)] },
      sizeMenuItems: families('size'),
      countMenuItems: families('count'),
      volumeMenuItems: families('volume'),
    };
    // A category without entries must keep its section, or the sections after it would no longer
    // share an index with their categories.
    const empty = {
      ...category,
      categoryId: 'none',
      name: 'Пусто',
      category: { menuItems: [] },
      sizeMenuItems: [],
      countMenuItems: [],
      volumeMenuItems: [],
    };
    // Three products and three families make six entries, cut at 0, 2 and 4 into three rows; the
    // second row pairs the last product with the size family.
    const sections = buildSections([category, empty]);
    expect(
      sections.map((section) => [section.title, section.data.map((row) => row.items.map(tileKey))]),
    ).toEqual([
      [
        'Гарниры',
        [
          ['a', 'b'],
          ['c', ''],
          ['', ''],
        ],
      ],
      ['Пусто', []],
    ]);
    // Empty keys cannot show the order of the families, so the last row is checked by `posId`:
    // counts come before volumes.
    expect(sections[0]?.data[2]?.items.map((item) => item.posId)).toEqual(['count', 'volume']);
  });
});
