import { createSizeEstimates, locationIndex, sectionEntries, viewableTokens } from './entries';

type Row = { id: string };
const section = (title: string, count: number) => ({
  title,
  data: Array.from({ length: count }, (_, index) => ({ id: `${title}${index}` })),
});
// Three sections of different lengths, the middle one empty.
const SECTIONS = [section('a', 3), section('b', 0), section('c', 2)];
const ENTRIES = sectionEntries<Row, (typeof SECTIONS)[number]>(SECTIONS, (row) => row.id);

describe('a jump to a location lands on', () => {
  it.each<[string, number, number, string]>([
    ['the first section header for item 0', 0, 0, 'header:0'],
    ['the first entry for item 1', 0, 1, 'item:0:a0'],
    ['the header of an empty section', 1, 0, 'header:1'],
    ['the header of the section after an empty one', 2, 0, 'header:2'],
    ['an entry of the last section', 2, 2, 'item:2:c1'],
    ['the last entry of its section for an item beyond it', 0, 9, 'item:0:a2'],
  ])('%s', (_, sectionIndex, itemIndex, key) => {
    expect(ENTRIES[locationIndex(SECTIONS, { sectionIndex, itemIndex }) ?? -1]?.key).toBe(key);
  });

  it('nothing while the list holds no such section', () => {
    expect(locationIndex(SECTIONS, { sectionIndex: 3, itemIndex: 0 })).toBeUndefined();
    expect(locationIndex([], { sectionIndex: 0, itemIndex: 0 })).toBeUndefined();
  });
});

describe('the visible entries', () => {
  // Every header 50 px, every entry 100 px, one under another.
  let start = 0;
  const placed = ENTRIES.map((entry, index) => {
    const size = entry.kind === 'header' ? 50 : 100;
    start += size;
    return { index, start: start - size, size };
  });
  const visible = (top: number, bottom: number) =>
    viewableTokens(ENTRIES, placed, top, bottom, 10).map((token) => [
      token.key,
      (token.section as { title: string }).title,
    ]);

  it.each<[string, number, number, string[][]]>([
    [
      'leave out the headers on screen',
      0,
      200,
      [
        ['item:0:a0', 'a'],
        ['item:0:a1', 'a'],
      ],
    ],
    [
      'count an entry once a tenth of it is on screen',
      340,
      460,
      [
        ['item:0:a2', 'a'],
        ['item:2:c0', 'c'],
      ],
    ],
    ['leave out an entry less than a tenth on screen', 341, 460, [['item:2:c0', 'c']]],
    ['are none while only headers are on screen', 350, 400, []],
  ])('%s', (_, top, bottom, tokens) => {
    expect(visible(top, bottom)).toEqual(tokens);
  });
});

describe('the size taken for an entry not drawn yet', () => {
  it('is the first guess, then the average of the measured ones of its kind, each counted at its last size', () => {
    const estimates = createSizeEstimates(100);
    expect(estimates.of('item')).toBe(100);
    estimates.record('item', 'a', 200);
    estimates.record('item', 'b', 300);
    estimates.record('header', 'h', 40);
    estimates.record('item', 'a', 260);
    expect(estimates.of('item')).toBe(280);
    expect(estimates.of('header')).toBe(40);
    expect(estimates.of('extra')).toBe(100);
  });
});
