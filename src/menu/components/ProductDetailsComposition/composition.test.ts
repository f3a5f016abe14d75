/*
 * Checks how the composition panel reads a record's modifier groups and matches them with what is
 * stored. Two records, a combo position and a chosen option, are set against one shared set of
 * stored entries, and the cases vary mainly the place, the kind and the cap. The lookups differ in
 * strictness: quantities depend on the place, while the cap goes by record id alone.
 */
import type { ChoiceEntry, PositionEntry } from '../../configurator/types';
import type { Modificator } from '../../types';

import {
  capReached,
  compositionGroups,
  removeMarked,
  storedQuantity,
  type CompositionRecord,
  type Selections,
} from './composition';

/**
 * The id doubles as the display name, so a case needs just one word per modifier.
 */
const mod = (id: string): Modificator => ({ id, modificatorData: [{ name: id }] });
/**
 * `index` is left out entirely when not given: position lines carry a row key, option lines are
 * found by modifier id.
 */
const line = (modificatorId: string, quantity: number, index?: string) => ({
  modificatorId,
  quantity,
  price: 0,
  ...(index ? { index } : {}),
});

/**
 * Holds its groups directly, as a position does.
 */
const burger: CompositionRecord = {
  id: 'dorn-burger',
  menuItemModificatorsGroup: [
    {
      modificatorsGroup: { type: 'ADD', modificators: [mod('bacon'), mod('cheddar')] },
      maxSelectedModificators: 2,
    },
    { modificatorsGroup: { type: 'REMOVE', modificators: [mod('onion')] } },
  ],
};
/**
 * Holds its groups only under `dish`, which forces the fallback from the record's own list.
 */
const friesOption: CompositionRecord = {
  id: 'side-fries',
  dish: {
    menuItemModificatorsGroup: [
      { modificatorsGroup: { type: 'ADD', modificators: [mod('ketchup')] }, maxSelectedModificators: 0 },
    ],
  },
};

/**
 * Stored at place 1, and the row keys start with the same 1; the quantities add up to 2.
 */
const positions: PositionEntry[] = [
  {
    productIndex: '1_dorn-burger',
    productId: 'dorn-burger',
    selectedModificators: [line('bacon', 1, '1_0_ADD'), line('onion', 1, '1_0_REMOVE')],
  },
];
/**
 * Stored for group 2, with quantities adding up to 3 + 1 = 4.
 */
const choices: ChoiceEntry[] = [
  {
    index: 2,
    modificatorId: 'side-fries',
    quantity: 1,
    selectedModificators: [line('ketchup', 3), line('no-salt', 1)],
  },
];
const at = (indx: number, type: string): Selections => ({ indx, type, positions, choices });

describe('the composition panel groups', () => {
  // The cap of 0 is falsy, so it ends as undefined and the extras stay unlimited.
  it('reads a choice option from its dish, where a cap of 0 is no cap', () => {
    const groups = compositionGroups(friesOption);
    expect(groups.addRows.map((row) => row.id)).toEqual(['ketchup']);
    expect([groups.cap, groups.remove, groups.removeRows]).toEqual([undefined, undefined, []]);
  });
  it('reads a position from its own entries', () => {
    const groups = compositionGroups(burger);
    expect([groups.addRows.length, groups.cap, groups.removeRows.length]).toEqual([2, 2, 1]);
  });
});

describe('what the composition rows start from', () => {
  it.each<[string, CompositionRecord, string, Selections, number]>([
    ['a position at its place', burger, 'bacon', at(1, ''), 1],
    ['the same position at another place stores nothing', burger, 'bacon', at(0, ''), 0],
    ['a chosen option by its group index', friesOption, 'ketchup', at(2, 'FOR_CHOICE'), 3],
    ['another group stores nothing', friesOption, 'ketchup', at(3, 'FOR_CHOICE'), 0],
  ])('%s', (_case, record, modifier, selections, quantity) => {
    // The burger at place 0 looks for "0_dorn-burger" and finds no entry, hence 0 rather than the
    // stored 1.
    expect(storedQuantity(record, mod(modifier), selections)).toBe(quantity);
  });
});

describe('the extras cap', () => {
  it.each<[string, CompositionRecord, number | undefined, boolean]>([
    ['an extra and a left-out mark reach a cap of 2', burger, 2, true],
    ['they stay under a cap of 3', burger, 3, false],
    ['no cap is never reached', burger, undefined, false],
    ['an option counts every line of its choice', friesOption, 4, true],
    ['a record with no entry never reaches it', { id: 'nuggets-9' }, 1, false],
  ])('%s', (_case, record, cap, reached) => {
    // Place 0 holds nothing, yet the cap is still reached, because the entry is found by record id
    // and not by place.
    expect(capReached(record, cap, at(0, ''))).toBe(reached);
  });
});

describe('the left-out marks', () => {
  it.each<[string, string, string, Selections, boolean]>([
    ['a position mark by its row key', 'onion', '1_0_REMOVE', at(1, ''), true],
    ['the same modifier under another row key', 'onion', '0_0_REMOVE', at(0, ''), false],
    ['an option mark by modifier id, in any group', 'no-salt', '5_0_REMOVE', at(5, 'FOR_CHOICE'), true],
    ['an option modifier not left out', 'no-pepper', '2_1_REMOVE', at(2, 'FOR_CHOICE'), false],
  ])('%s', (_case, modifier, key, selections, marked) => {
    // The key counts only for a position. For an option the stored group is 2, but asking from
    // group 5 still finds the mark.
    expect(removeMarked(mod(modifier), key, selections)).toBe(marked);
  });
});
