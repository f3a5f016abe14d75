import type { CartItem, CartLineModificator } from '../../types';

import { lineTexts } from './lineTexts';

const choice = (type: string, name: string, quantity = 1): CartLineModificator => ({
  type,
  modificatorData: [{ name }],
  quantity,
});
const line = (fields: Partial<CartItem>): CartItem => ({ id: 'l1', quantity: 1, totalPrice: 5, ...fields });

describe('what a cart line shows of its composition', () => {
  it.each<[string, Partial<CartItem>, string[]]>([
    ['a plain product without choices, lists absent', {}, []],
    [
      "the line's own choices: an extra with its count, a removal without one, a group's option",
      {
        selectedModificators: [
          choice('ADD', 'Бекон', 2),
          choice('REMOVE', 'Лук', 1),
          choice('FOR_CHOICE', 'Кола', 1),
        ],
      },
      [' + Бекон - x2', ' - Лук', 'Кола - x1'],
    ],
    [
      "a combo's positions, each with its choices three blanks in, before the line's own",
      {
        compositions: [
          {
            menuItemData: [{ name: 'Чизбургер' }],
            selectedModificators: [choice('ADD', 'Сыр', 2), choice('REMOVE', 'Лук')],
          },
          { menuItemData: [{ name: 'Кола' }] },
        ],
        selectedModificators: [choice('FOR_CHOICE', 'Большой', 1)],
      },
      ['Чизбургер', '   + Сыр - x2', '   - Лук - x1', 'Кола', 'Большой - x1'],
    ],
    [
      'a choice without its name record',
      { selectedModificators: [{ type: 'ADD', quantity: 3 }] },
      [' +  - x3'],
    ],
  ])('%s', (_case, fields, texts) => {
    expect(lineTexts(line(fields)).map((entry) => entry.text)).toEqual(texts);
  });
});
