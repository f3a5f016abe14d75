/*
 * Checks the texts that the cart and the checkout put under a line's title, by running one item
 * through both lineTexts and orderLineTexts. Each table row gives the fields that differ from a
 * bare line, then the texts expected in the cart and those expected at checkout, so the two lists
 * side by side show where the screens part.
 */
import type { CartItem, CartLineModificator } from '../../types';

import { lineTexts, orderLineTexts } from './lineTexts';

const choice = (type: string, name: string, quantity = 1): CartLineModificator => ({
  type,
  modificatorData: [{ name }],
  quantity,
});
const line = (fields: Partial<CartItem>): CartItem => ({ id: 'l1', quantity: 1, totalPrice: 5, ...fields });

/**
 * The removal inside the position prints its count ("   - Лук - x1"), unlike a removal made on the
 * line itself, so this fixture and the next need a removal each.
 */
const COMBO: Partial<CartItem> = {
  compositions: [
    {
      menuItemData: [{ name: 'Чизбургер' }],
      selectedModificators: [choice('ADD', 'Сыр', 2), choice('REMOVE', 'Лук')],
    },
    { menuItemData: [{ name: 'Кола' }] },
  ],
  selectedModificators: [choice('FOR_CHOICE', 'Большой', 1)],
};
const OWN_CHOICES: Partial<CartItem> = {
  selectedModificators: [
    choice('ADD', 'Бекон', 2),
    choice('REMOVE', 'Лук', 1),
    choice('FOR_CHOICE', 'Кола', 1),
  ],
};

// The cart and the checkout write a choice alike; only the cart lists the choices inside a combo's positions.
describe('what a line shows of its composition, in the cart and at checkout', () => {
  it.each<[string, Partial<CartItem>, string[], string[]]>([
    ['a plain product without choices, lists absent', {}, [], []],
    [
      "the line's own choices: an extra with its count, a removal without one, a group's option",
      OWN_CHOICES,
      [' + Бекон - x2', ' - Лук', 'Кола - x1'],
      [' + Бекон - x2', ' - Лук', 'Кола - x1'],
    ],
    [
      "a combo's positions (in the cart with their choices three blanks in), before the line's own",
      COMBO,
      ['Чизбургер', '   + Сыр - x2', '   - Лук - x1', 'Кола', 'Большой - x1'],
      ['Чизбургер', 'Кола', 'Большой - x1'],
    ],
    [
      'a choice without its name record',
      { selectedModificators: [{ type: 'ADD', quantity: 3 }] },
      [' +  - x3'],
      [' +  - x3'],
    ],
  ])('%s', (_case, fields, inCart, atCheckout) => {
    // Texts and their order are compared; the position flag of the entries is not.
    expect(lineTexts(line(fields)).map((entry) => entry.text)).toEqual(inCart);
    expect(orderLineTexts(line(fields)).map((entry) => entry.text)).toEqual(atCheckout);
  });
});
