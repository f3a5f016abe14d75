/*
 * Checks the configurator's state logic without drawing the sheet. A test opens a product into a
 * starting state, passes it through a chain of changes, then reads the state directly or through
 * the derived values: total text, cap, add button, shown name and picture. Prices enter in roubles
 * and are held in the state as whole kopecks, so expected lines read 150 where a product reads
 * 1.5. The last groups check whether a restaurant counts as chosen and what context an add sends.
 */
import { rootReducer } from '@/frame/store/rootReducer';
import { isRestaurantChosen, type NearestRestaurant } from '@/places';

import { burger, combo, group, modifier, position } from '../../../test/configuratorProducts';
import type { ConfiguredProduct } from '../types';

import { cartContextOf, restaurantChosenForAdd } from './cartContext';
import { isAddEnabled, isMaxSelectedModificators, positionLine, totalText } from './derived';
import * as op from './operations';
import { cartProductId, orderedPositions, picturePath, shownName } from './product';
import { setUp } from './setup';
import { emptyConfiguratorState, type ConfiguratorState } from './types';

/**
 * One step from state to state. The helpers below take their arguments first and the state last,
 * so table rows can list changes before any state exists.
 */
type Change = (state: ConfiguratorState) => ConfiguratorState;

/** The sheet's state once a product has arrived: its first size chosen and the set-up run for it. */
function opened(product: ConfiguredProduct, mode = { isCart: false, isCombo: product.type === 'GROUP' }) {
  // The size is chosen before the set-up runs, so `setUp` receives a state that already holds
  // `chosenSize`.
  const sized = op.chooseFirstSize(emptyConfiguratorState(), product);
  // Without an explicit mode, a product of type "GROUP" opens as a combo and any other as a plain
  // product, neither as a cart line; the cart tests pass `isCart: true` themselves.
  return setUp(sized, product, mode);
}

/**
 * Applies the changes from left to right, each to the result of the one before. Order matters:
 * choosing an option after adding its extras would clear them. With no changes the state comes
 * back as given.
 */
const apply = (state: ConfiguratorState, ...changes: Change[]) =>
  changes.reduce((current, change) => change(current), state);

/**
 * `count` is the extra's new total, not a step, and `price` is for one unit in roubles. A count of
 * 2 followed by 0 therefore removes the extra's price instead of adding to it.
 */
const plusExtra = (id: string, count: number, price: number) => (state: ConfiguratorState) =>
  op.onchangePlusModificator(state, id, count, price);
/**
 * Works as a toggle: a first press adds the ingredient's line, a second takes it away again.
 */
const leaveOut = (id: string) => (state: ConfiguratorState) => op.onchangeMinusModificator(state, id);
const choose = (optionId: string, groupIndex: number) => (state: ConfiguratorState) =>
  op.onchangeSelectedModificators(state, optionId, groupIndex);
/**
 * `key` is the panel's row key and begins with the choice group's index, so '0_1_ADD' lands in the
 * choice of group 0. `optionId` names the option that the extra belongs to.
 */
const optionExtra =
  (key: string, optionId: string, id: string, count: number, price: number) => (state: ConfiguratorState) =>
    op.onChangePlusSelectedModificator(state, id, count, key, optionId, price);
/**
 * The last argument rebuilds the position's `productIndex`, such as '0_burger'. `place` has to be
 * the position's place after main courses are moved to the front, or the key would not match the
 * one made by the set-up.
 */
const positionExtra =
  (key: string, place: number, productId: string, id: string, count: number, price: number) =>
  (state: ConfiguratorState) =>
    op.onchangePlusComboModificator(state, id, count, key, productId, price, `${place}_${productId}`);
/**
 * Writes the quantity straight into the state, without the plus and minus operations and their
 * bounds of 1 and 99.
 */
const quantity = (n: number) => (state: ConfiguratorState) => ({ ...state, dishQuantity: n });

describe('the total', () => {
  // One main-course position only, so its key is '0_burger', the one that `comboExtras` addresses.
  const sides = {
    ...combo,
    compositionMenuItems: [position('burger', true)],
  };
  // The option is chosen before its extra is added. Over the combo's base of 10.00 this gives 0.50
  // for the cheese and 2 × 1.20 for the dip, 12.90 in all.
  const comboExtras = [
    choose('side-fries', 0),
    positionExtra('0_0_ADD', 0, 'burger', 'cheese', 1, 0.5),
    optionExtra('0_1_ADD', 'side-fries', 'dip', 2, 1.2),
  ];
  // Each row holds the case, the product, the changes in order and the expected text. The first
  // works out as (8.90 + 2 × 1.50) × 2 = 23.80: the dish quantity multiplies the extras as well as
  // the base.
  it.each<[string, ConfiguredProduct, Change[], string]>([
    [
      'a plain product, one extra twice, two of it',
      burger,
      [plusExtra('bacon', 2, 1.5), quantity(2)],
      '23.80 руб.',
    ],
    ['a combo with a position extra and an option extra twice', sides, comboExtras, '12.90 руб.'],
    ['the same, three of it', sides, [...comboExtras, quantity(3)], '38.70 руб.'],
    ['a left-out ingredient adds nothing', burger, [leaveOut('onion')], '8.90 руб.'],
    [
      'an extra counted down to 0 drops its price',
      burger,
      [plusExtra('bacon', 2, 1.5), plusExtra('bacon', 0, 1.5)],
      '8.90 руб.',
    ],
    ['a product without a price', { id: 'free' }, [plusExtra('bacon', 1, 1.5)], '1.50 руб.'],
    // Prices that are no whole number of kopecks in binary: the sum is kept in kopecks, never in roubles.
    ['a product at 2.35, three of it', { ...burger, price: 2.35 }, [quantity(3)], '7.05 руб.'],
    ['a product at 19.99, seven of it', { ...burger, price: 19.99 }, [quantity(7)], '139.93 руб.'],
    ['a product at 1.005, rounded as written', { id: 'odd', price: 1.005 }, [], '1.01 руб.'],
    [
      'extras at 0.10 and 0.20 on a product without a price',
      { id: 'free' },
      [plusExtra('bacon', 1, 0.1), plusExtra('jalapeno', 1, 0.2)],
      '0.30 руб.',
    ],
    [
      'an extra at 0.35 three times on a product at 2.35, two of it',
      { ...burger, price: 2.35 },
      [plusExtra('bacon', 3, 0.35), quantity(2)],
      '6.80 руб.',
    ],
    [
      'a combo with an option extra at 1.15 three times',
      sides,
      [choose('side-fries', 0), optionExtra('0_1_ADD', 'side-fries', 'dip', 3, 1.15)],
      '13.45 руб.',
    ],
  ])('%s', (_case, product, changes, text) => {
    const state = apply(opened(product), ...changes);
    // The combo flag must agree with the mode the product was opened in: with it `totalKopecks`
    // sums the extras of the positions, without it those of the plain lines.
    expect(totalText(product, state, product.type === 'GROUP')).toBe(text);
  });

  it('a chosen option adds nothing by itself, whatever price its record holds', () => {
    // The option's record is priced at 0.90, yet the total stays at the base of 10.00, because
    // only the extras inside a choice are summed.
    const priced = {
      ...combo,
      modificatorsGroups: [group('side', 'FOR_CHOICE', [modifier('side-salad', 0.9)])],
    };
    expect(totalText(priced, apply(opened(priced), choose('side-salad', 0)), true)).toBe('10.00 руб.');
  });
});

describe('sizes', () => {
  // The small size has a price of 0 and no picture of its own, so both must come from the product;
  // the large size brings its own price, name and picture.
  const sized: ConfiguredProduct = {
    id: 'P',
    price: 5,
    menuItemData: [{ name: 'Кола' }],
    file: { path: 'menu/cola.svg' },
    similarMenuItems: [
      { id: 's', size: 'S', menuItem: { id: 'P-S', price: 0, menuItemData: [{ name: 'Кола S' }] } },
      {
        id: 'l',
        size: 'L',
        menuItem: {
          id: 'P-L',
          price: 6.5,
          menuItemData: [{ name: 'Кола L' }],
          file: { path: 'menu/cola-l.svg' },
        },
      },
    ],
  };

  it.each<[string, number, string, string, string, string | undefined]>([
    // [case, chip, cart id, name, total, picture]
    ['the first size, priced 0, takes the product price', 0, 'P-S', 'Кола S', '5.00 руб.', 'menu/cola.svg'],
    ['the larger size', 1, 'P-L', 'Кола L', '6.50 руб.', 'menu/cola-l.svg'],
  ])('%s', (_case, chip, id, name, total, picture) => {
    // `chip` is the size's place in `similarMenuItems`. Chip 0 chooses again the size that
    // `opened` had already set.
    const state = op.handleChangeComboSize(opened(sized), sized, chip);
    expect(cartProductId(sized, state.chosenSize)).toBe(id);
    expect(shownName(sized, state.chosenSize)).toBe(name);
    expect(totalText(sized, state, false)).toBe(total);
    expect(picturePath(sized, state.chosenSize)).toBe(picture);
  });

  it('reads a product wrapped one level down, and falls back to the placeholder name and the first position', () => {
    // The outer record has neither name nor price, so the id and the name both have to come from
    // the nested `menuItem`.
    const wrapped = { id: 'outer', menuItem: { id: 'inner', menuItemData: [{ name: 'Внутри' }] } };
    const state = opened(wrapped);
    expect([cartProductId(wrapped, state.chosenSize), shownName(wrapped, state.chosenSize)]).toEqual([
      'inner',
      'Внутри',
    ]);
    // With no name, no picture and no sizes, the name becomes '- -' and the picture is taken from
    // the first position's file.
    const bare = { id: 'bare', compositionMenuItems: [position('x', false, { file: { path: 'x.svg' } })] };
    expect([shownName(bare, {}), picturePath(bare, {})]).toEqual(['- -', 'x.svg']);
  });

  it("a plain product keeps its extras through a size change; a combo's size change clears its choices", () => {
    const plain = apply(opened(sized), plusExtra('bacon', 1, 1.5));
    // The set-up runs again after the size change, as it did on opening, and must not wipe the
    // extras already picked.
    const resized = setUp(op.handleChangeComboSize(plain, sized, 1), sized, {
      isCart: false,
      isCombo: false,
    });
    expect(resized.lines).toEqual([{ modificatorId: 'bacon', quantity: 1, price: 150 }]);

    const comboSizes: ConfiguredProduct = {
      ...combo,
      similarMenuItems: [
        { id: 'm', size: 'M', menuItem: { id: 'combo-m', type: 'GROUP' } },
        { id: 'l', size: 'L', menuItem: { id: 'combo-l', type: 'GROUP' } },
      ],
    };
    const chosen = apply(
      opened(comboSizes),
      choose('side-fries', 0),
      positionExtra('0_0_ADD', 0, 'burger', 'c', 1, 1),
    );
    const cleared = setUp(op.handleChangeComboSize(chosen, comboSizes, 1), comboSizes, {
      isCart: false,
      isCombo: true,
    });
    // Both choice groups keep an entry after the reset, with an empty `modificatorId` standing for
    // nothing chosen; `isAddEnabled` relies on that marker.
    expect(cleared.choices.map((choice) => choice.modificatorId)).toEqual(['', '']);
    expect(cleared.positions.every((entry) => entry.selectedModificators.length === 0)).toBe(true);
  });
});

describe('extras of a plain product', () => {
  it('stops the plus buttons at the cap, counting left-out ingredients, which can still pass it', () => {
    // Two bacons and one left-out onion make 3, which reaches the cap. Bacon alone makes 2 and
    // leaves the plus buttons on.
    const atCap = apply(opened(burger), plusExtra('bacon', 2, 1.5), leaveOut('onion'));
    expect(isMaxSelectedModificators(burger, atCap)).toBe(true);
    // The cap switches off the plus buttons but does not block leaving out an ingredient, so the
    // count can grow from 3 to 4.
    const past = leaveOut('pickles')(atCap);
    expect(past.lines.reduce((sum, line) => sum + line.quantity, 0)).toBe(4);
    expect(isMaxSelectedModificators(burger, apply(opened(burger), plusExtra('bacon', 2, 1.5)))).toBe(false);
  });

  it.each<[string, ConfiguredProduct, boolean]>([
    [
      "a group cap of 0 gives way to the nested product's cap",
      {
        id: 'w',
        modificatorsGroups: [group('a', 'ADD', [], { maxSelectedModificators: 0 })],
        menuItem: { id: 'w', modificatorsGroups: [group('a', 'ADD', [], { maxSelectedModificators: 1 })] },
      },
      true,
    ],
    ['no ADD group, no cap', { id: 'r', modificatorsGroups: [group('r', 'REMOVE', [])] }, false],
  ])('%s', (_case, product, capped) => {
    // In the first case the outer cap of 0 is falsy, so the nested cap of 1 applies and a single
    // extra reaches it. Without an ADD group the cap is undefined and no count can reach it.
    expect(isMaxSelectedModificators(product, plusExtra('x', 1, 1)(opened(product)))).toBe(capped);
  });

  it('stores at most 10 of an extra whose own limit is higher, and moves a changed line to the end', () => {
    // Jalapeno is asked for twelve times but kept at 10, priced 10 × 50 = 500 kopecks. Its second
    // change writes the line anew after bacon, so the order of lines follows the latest change.
    const state = apply(
      opened(burger),
      plusExtra('jalapeno', 12, 0.5),
      plusExtra('bacon', 1, 1.5),
      plusExtra('jalapeno', 12, 0.5),
    );
    expect(state.lines).toEqual([
      { modificatorId: 'bacon', quantity: 1, price: 150 },
      { modificatorId: 'jalapeno', quantity: 10, price: 500 },
    ]);
  });

  // Columns are the count, the unit price in roubles and the line's price in kopecks. In binary,
  // 1.005 × 100 falls just below 100.5 and plain rounding would give 100, while the expected price
  // is 101.
  it.each([
    [3, 2.35, 705],
    [7, 19.99, 13993],
    [3, 1.15, 345],
    [3, 0.1, 30],
    [1, 1.005, 101],
    [10, 0.07, 70],
  ])('keeps %p of an extra at %p as a line of %p kopecks', (count, unitPrice, kopecks) => {
    expect(plusExtra('bacon', count, unitPrice)(opened(burger)).lines).toEqual([
      { modificatorId: 'bacon', quantity: count, price: kopecks },
    ]);
  });

  it('restores a left-out ingredient pressed twice', () => {
    expect(apply(opened(burger), leaveOut('onion'), leaveOut('onion')).lines).toEqual([]);
  });
});

describe('a combo', () => {
  it('orders positions main course first, the others in the order received', () => {
    const many = {
      id: 'c',
      compositionMenuItems: [
        position('a', false),
        position('b', true),
        position('c', false),
        position('d', true),
      ],
    };
    expect(orderedPositions(many).map((entry) => entry.id)).toEqual(['b', 'd', 'a', 'c']);
    // The keys carry the place after sorting, not the place received: 'b' arrives second but gets
    // '0_b', and 'a' arrives first but gets '2_a'.
    const start = opened({ ...many, type: 'GROUP' });
    expect(start.positions.map((entry) => entry.productIndex)).toEqual(['0_b', '1_d', '2_a', '3_c']);
  });

  it('re-choosing the chosen option clears its extras', () => {
    const state = apply(
      opened(combo),
      choose('side-fries', 0),
      optionExtra('0_0_ADD', 'side-fries', 'dip', 1, 1),
      choose('side-fries', 0),
    );
    // Choosing the same option again does not unselect it: the option stays with quantity 1 and
    // only its extras go.
    expect(state.choices[0]).toEqual({
      index: 0,
      modificatorId: 'side-fries',
      quantity: 1,
      selectedModificators: [],
    });
  });

  it("changes only group 11's entry for row keys of group 11", () => {
    // Twelve groups give a two-digit index. A row key matched by its first character alone would
    // confuse group 11 with group 1, so both have an option chosen beforehand.
    const twelve: ConfiguredProduct = {
      ...combo,
      modificatorsGroups: Array.from({ length: 12 }, (_, k) =>
        group(`g${k}`, 'FOR_CHOICE', [modifier(`o${k}`)]),
      ),
    };
    const before = apply(opened(twelve), choose('o1', 1), choose('o11', 11));
    const after = apply(before, optionExtra('11_0_ADD', 'o11', 'dip', 2, 1), (state) =>
      op.onChangeMinusSelectedModificator(state, 'ice', '11_1_REMOVE', undefined, 'o11'),
    );
    // Compares entries by reference, so every untouched choice must remain the same object and not
    // an equal copy.
    expect(
      after.choices.filter((choice, at) => choice !== before.choices[at]).map((choice) => choice.index),
    ).toEqual([11]);
    expect(after.choices[11]?.selectedModificators).toEqual([
      { modificatorId: 'dip', quantity: 2, price: 200, productId: 'o11' },
      { modificatorId: 'ice', quantity: 1, price: 0, productId: 'o11' },
    ]);
    // Changing an entry must not move it: each choice stays at the place of its group index.
    expect(after.choices.map((choice) => choice.index)).toEqual([...Array(12).keys()]);
  });

  it('enables the add button once each choice group has an option, and never for a group of another type', () => {
    // Adds an ADD group beside the two choice groups. Nothing can be chosen in it, so it must not
    // keep the button off.
    const mixed: ConfiguredProduct = {
      ...combo,
      modificatorsGroups: [...combo.modificatorsGroups!, group('extra', 'ADD', [modifier('x')])],
    };
    const steps = [
      opened(mixed),
      choose('side-fries', 0)(opened(mixed)),
      apply(opened(mixed), choose('side-fries', 0), choose('drink-cola', 1)),
    ];
    expect(steps.map((state) => isAddEnabled(mixed, state, true, false))).toEqual([false, false, true]);
    // `loading` is tested first and turns the button off even when all the choices are made.
    expect(isAddEnabled(mixed, steps[2]!, true, true)).toBe(false);
    expect(
      isAddEnabled(
        { id: 'no-groups', type: 'GROUP' },
        opened({ id: 'no-groups', type: 'GROUP' }),
        true,
        false,
      ),
    ).toBe(true);
  });
});

describe('editing a cart line', () => {
  it('starts a plain line with its chosen extras and its quantity', () => {
    // Chosen extras arrive under their groups with unit prices in roubles, and the left-out onion
    // has no price at all.
    const line: ConfiguredProduct = {
      ...burger,
      cartItemId: 'line-1',
      quantity: 4,
      modificatorsGroups: [
        {
          ...burger.modificatorsGroups![0]!,
          selectedModificators: [
            { modificatorId: 'bacon', quantity: 2, price: 1.5 },
            { modificatorId: 'jalapeno', quantity: 1, price: 0.5 },
          ],
        },
        {
          ...burger.modificatorsGroups![1]!,
          selectedModificators: [{ modificatorId: 'onion', quantity: 1 }],
        },
      ],
    };
    const state = opened(line, { isCart: true, isCombo: false });
    // The lines of both groups join one list: two bacons at 1.50 become 300 kopecks, and the onion
    // gets a price of 0.
    expect(state.lines).toEqual([
      { modificatorId: 'bacon', quantity: 2, price: 300 },
      { modificatorId: 'jalapeno', quantity: 1, price: 50 },
      { modificatorId: 'onion', quantity: 1, price: 0 },
    ]);
    expect(state.dishQuantity).toBe(4);
    // (8.90 + 3.00 + 0.50) × 4 = 49.60, with the quantity taken from the cart line.
    expect(totalText(line, state, false)).toBe('49.60 руб.');
  });

  it('rebuilds a combo line under the panel row keys, skipping positions with nothing chosen', () => {
    // On a combo line, a position's chosen modifiers are those with a `quantity`. Salt and cheese
    // have none, so the fries position gets no entry and the burger keeps only bacon and onion.
    const line: ConfiguredProduct = {
      ...combo,
      cartItemId: 'line-2',
      quantity: 2,
      compositionMenuItems: [
        position('fries', false, {
          menuItemModificatorsGroup: [
            { modificatorsGroup: { type: 'ADD', modificators: [modifier('salt', 0.1)] } },
          ],
        }),
        position('burger', true, {
          menuItemModificatorsGroup: [
            {
              modificatorsGroup: {
                type: 'ADD',
                modificators: [modifier('cheese', 0.5), modifier('bacon', 1.5, { quantity: 12 })],
              },
            },
            {
              modificatorsGroup: { type: 'REMOVE', modificators: [modifier('onion', 0.3, { quantity: 1 })] },
            },
          ],
        }),
      ],
      modificatorsGroups: [
        {
          ...combo.modificatorsGroups![0]!,
          selectedModificators: {
            modificatorId: 'side-salad',
            selectedModificators: [{ modificatorId: 'oil', quantity: 14, price: 0.2 }],
          },
        },
        combo.modificatorsGroups![1]!,
      ],
    };
    const state = opened(line, { isCart: true, isCombo: true });
    // The burger is listed second but is the main course, hence '0_burger'. In '0_1_ADD' the 1 is
    // bacon's place in its group. Onion is left out, so its price of 0.30 is stored as 0.
    expect(state.positions).toEqual([
      {
        productIndex: '0_burger',
        productId: 'burger',
        selectedModificators: [
          { modificatorId: 'bacon', quantity: 12, price: 1800, index: '0_1_ADD', productId: 'burger' },
          { modificatorId: 'onion', quantity: 1, price: 0, index: '0_0_REMOVE', productId: 'burger' },
        ],
      },
    ]);
    // The option's extra is cut from 14 to 10, while the position's bacon above keeps its 12. The
    // second group has no stored choice and still gets an empty entry, so the entries match the
    // groups by index.
    expect(state.choices).toEqual([
      {
        index: 0,
        modificatorId: 'side-salad',
        quantity: 1,
        selectedModificators: [{ modificatorId: 'oil', quantity: 10, price: 200, productId: 'side-salad' }],
      },
      { index: 1, modificatorId: '', quantity: 1, selectedModificators: [] },
    ]);
    // The position's rows start at the rebuilt lines, and a press changes the line instead of adding one.
    expect(positionLine(state, '0_burger', '0_1_ADD')?.quantity).toBe(12);
    expect(positionLine(state, '0_burger', '0_0_ADD')).toBeUndefined();
    // The press uses the same row key and position key as the rebuilt line, so 12 bacons become 3
    // and the price 3 × 150 = 450, with no second line.
    const pressed = positionExtra('0_1_ADD', 0, 'burger', 'bacon', 3, 1.5)(state);
    expect(pressed.positions).toHaveLength(1);
    expect(
      pressed.positions[0]?.selectedModificators.filter((entry) => entry.modificatorId === 'bacon'),
    ).toEqual([{ modificatorId: 'bacon', quantity: 3, price: 450, index: '0_1_ADD', productId: 'burger' }]);
  });
});

describe('the dish quantity', () => {
  it('stays between 1 and 99', () => {
    // Each bound is pressed from its edge: minus on a fresh state leaves 1, and plus at 99 leaves
    // 99.
    expect(op.minusDish(emptyConfiguratorState()).dishQuantity).toBe(1);
    expect(op.plusDish({ ...emptyConfiguratorState(), dishQuantity: 99 }).dishQuantity).toBe(99);
  });
});

describe('whether a restaurant is chosen', () => {
  // [form, record, the add button goes straight to the cart, the general reading rule]
  it.each<[string, NearestRestaurant | undefined, boolean, boolean]>([
    ['the bare default id', { id: 'default' }, false, false],
    ['a restaurant with its address', { id: 'r1', address: 'Ленина, 1' }, true, true],
    ['the details sheet wrapper', { currentRestaurant: { id: 'r1', address: 'Ленина, 1' } }, true, true],
    ['a wrapper over a bare id', { currentRestaurant: { id: 'r1' } }, true, false],
    ['nothing stored', undefined, false, false],
  ])('%s', (_form, nearest, forAdd, general) => {
    // The two rules part on a wrapper over a bare id: for an add the wrapped id is enough, while
    // the general rule also wants an address.
    expect(restaurantChosenForAdd(nearest)).toBe(forAdd);
    expect(isRestaurantChosen(nearest)).toBe(general);
  });
});

describe('where an add goes', () => {
  it('reads the device, the restaurant through its wrapper, and pickup when no receiving type is set', () => {
    // An undefined state with an action that no reducer handles makes Redux build the initial
    // state, which the test then overrides field by field.
    const state = rootReducer(undefined, { type: '@@INIT' } as never);
    // The wrapper's 'r2' must win over the outer 'r1', and a null receiving type must be sent as
    // 'PICK_UP'.
    expect(
      cartContextOf({
        ...state,
        app: { ...state.app, uuid: 'device-1' },
        user: { ...state.user, recivingType: null },
        restaurant: { ...state.restaurant, nearestRestaurant: { currentRestaurant: { id: 'r2' }, id: 'r1' } },
      }),
    ).toEqual({ uuid: 'device-1', restaurantId: 'r2', shippingType: 'PICK_UP' });
  });
});
