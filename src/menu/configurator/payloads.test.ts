/*
 * Checks the cart payload builders against states made by the real set-up and change functions, so
 * the order and shape of the entries come from the code that the sheet uses. A product is opened,
 * changed by presses and handed to a builder, whose result is compared with the full payload. What
 * matters is what gets left out (prices, row keys, empty choice groups), which id names the item,
 * and the order of lines, positions and options.
 */
import { burger, combo } from '../../../test/configuratorProducts';
import type { ConfiguredProduct } from '../types';

import * as op from './operations';
import { cartLineEditPayload, menuProductPayload, pointsItemPayload, type CartContext } from './payloads';
import { setUp } from './setup';
import { emptyConfiguratorState, type ConfiguratorState } from './types';

const context: CartContext = { uuid: 'device-1', restaurantId: 'r1', shippingType: 'DRIVE' };
const callbacks = { processAfterAddToCart: jest.fn(), processAfterFailure: jest.fn(), endLoading: jest.fn() };

/**
 * The size is chosen before the set-up because `setUp` reads `chosenSize` to decide whether a
 * combo gets its fresh entries; over the empty size it would add none.
 */
function opened(product: ConfiguredProduct, isCombo: boolean, isCart = false): ConfiguratorState {
  return setUp(op.chooseFirstSize(emptyConfiguratorState(), product), product, { isCart, isCombo });
}

/** A burger with two of one extra, then an ingredient left out, then the extra at three: two of it taken. */
const plainState = () => {
  let state = opened(burger, false);
  state = op.onchangePlusModificator(state, 'bacon', 2, 1.5);
  state = op.onchangeMinusModificator(state, 'onion');
  // A count replaces the old one instead of adding to it: the line of 2 is dropped and a line of 3
  // appended, so bacon now stands after onion.
  state = op.onchangePlusModificator(state, 'bacon', 3, 1.5);
  return { ...state, dishQuantity: 2 };
};

/** The combo with both choices made and extras on both positions, the second position changed first. */
const comboState = () => {
  let state = opened(combo, true);
  // Group 1 is chosen before group 0 on purpose: choices are sorted by group index, so the side
  // still comes first in the payload.
  state = op.onchangeSelectedModificators(state, 'drink-cola', 1);
  state = op.onchangeSelectedModificators(state, 'side-fries', 0);
  // The "0" in front of the key names the group of the side. Choosing an option in that group
  // after this line would clear the dip again.
  state = op.onChangePlusSelectedModificator(state, 'dip', 2, '0_0_ADD', 'side-fries', 0.7);
  state = op.onchangePlusComboModificator(state, 'salt', 1, '1_0_ADD', 'fries', 0.1, '1_fries');
  // Each change moves its position to the end: burger, fries stays so after the salt, then becomes
  // fries, burger after the onion.
  state = op.onchangeMinusModificatorInCombo(state, 'onion', '0_0_REMOVE', undefined, 'burger', '0_burger');
  return state;
};

/**
 * No line here has a price, row key or product id, though the state's lines hold them. The cola is
 * sent with an empty list, since an option without extras is still a choice.
 */
const comboChoices = {
  compositions: [
    { menuItemId: 'fries', quantity: 1, selectedModificators: [{ modificatorId: 'salt', quantity: 1 }] },
    { menuItemId: 'burger', quantity: 1, selectedModificators: [{ modificatorId: 'onion', quantity: 1 }] },
  ],
  selectedModificators: [
    {
      modificatorId: 'side-fries',
      quantity: 1,
      selectedModificators: [{ modificatorId: 'dip', quantity: 2 }],
    },
    { modificatorId: 'drink-cola', quantity: 1, selectedModificators: [] },
  ],
};

describe('cart payloads', () => {
  it.each([
    [
      'a plain menu product sends its lines in their set order and no compositions',
      () => menuProductPayload({ product: burger, state: plainState(), isCombo: false, context, callbacks }),
      {
        ...context,
        ...callbacks,
        menuItemId: 'burger',
        quantity: 2,
        selectedModificators: [
          { modificatorId: 'onion', quantity: 1 },
          { modificatorId: 'bacon', quantity: 3 },
        ],
      },
    ],
    [
      'a points-shop combo goes under its point-store item id, with positions in the order they were changed',
      () =>
        pointsItemPayload({
          product: { ...combo, pointStoreItemId: 'ps-7' },
          state: comboState(),
          isCombo: true,
          context,
          callbacks,
        }),
      { ...context, ...callbacks, menuItemId: 'ps-7', quantity: 1, ...comboChoices },
    ],
    [
      'the edit of a plain line names the line and sends neither a product nor compositions',
      () =>
        cartLineEditPayload({
          product: { ...burger, cartItemId: 'line-9' },
          state: plainState(),
          isCombo: false,
          context,
          callbacks: { endLoading: callbacks.endLoading },
        }),
      {
        ...context,
        endLoading: callbacks.endLoading,
        id: 'line-9',
        quantity: 2,
        selectedModificators: [
          { modificatorId: 'onion', quantity: 1 },
          { modificatorId: 'bacon', quantity: 3 },
        ],
      },
    ],
  ])('%s', (_case, build, expected) => {
    // toStrictEqual: a field that should be absent fails the case even when it is undefined.
    expect(build()).toStrictEqual(expected);
  });

  it('sends the id of the chosen size, not of the product', () => {
    const sized: ConfiguredProduct = {
      id: 'P',
      similarMenuItems: [
        { id: 's', size: 'S', menuItem: { id: 'P-S' } },
        { id: 'l', size: 'L', menuItem: { id: 'P-L' } },
      ],
    };
    // Places count from 0, so 1 is the large size. Opening had chosen "P-S", and the id comes from
    // the size's `menuItem`, not from its own "l".
    const state = op.handleChangeComboSize(opened(sized, false), sized, 1);
    expect(menuProductPayload({ product: sized, state, isCombo: false, context, callbacks }).menuItemId).toBe(
      'P-L',
    );
  });

  it('leaves out a choice group in which nothing could be chosen', () => {
    // Any group other than 0 keeps the empty option id that `setUp` gave it, and the payload
    // filters such entries out.
    const state = op.onchangeSelectedModificators(opened(combo, true), 'side-salad', 0);
    expect(
      menuProductPayload({ product: combo, state, isCombo: true, context, callbacks }).selectedModificators,
    ).toEqual([{ modificatorId: 'side-salad', quantity: 1, selectedModificators: [] }]);
  });
});
