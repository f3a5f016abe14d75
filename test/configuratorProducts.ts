// Small product records for the configurator's tests: each holds just what its case needs.
import type { ComboPosition, ConfiguredProduct, Modificator, ModificatorsGroup } from '@/menu';

export const modifier = (id: string, price = 0, fields: Partial<Modificator> = {}): Modificator => ({
  id,
  price,
  modificatorData: [{ name: id }],
  ...fields,
});

export const group = (
  id: string,
  type: ModificatorsGroup['type'],
  modificators: Modificator[],
  fields: Partial<ModificatorsGroup> = {},
): ModificatorsGroup => ({ id, type, modificators, ...fields });

/** A burger at 8.90 with extras (cap 3) and two ingredients that can be left out. */
export const burger: ConfiguredProduct = {
  id: 'burger',
  type: 'SINGLE',
  price: 8.9,
  menuItemData: [{ name: 'Бургер' }],
  modificatorsGroups: [
    group('burger-add', 'ADD', [modifier('bacon', 1.5), modifier('jalapeno', 0.5, { maxAmount: 15 })], {
      maxSelectedModificators: 3,
    }),
    group('burger-remove', 'REMOVE', [modifier('onion'), modifier('pickles')]),
  ],
};

export const position = (id: string, mainCourse: boolean, fields: Partial<ComboPosition> = {}) => ({
  id,
  mainCourse,
  menuItemData: [{ name: id }],
  ...fields,
});

const option = (id: string) => modifier(id, 0, { dish: { menuItemData: [{ name: id }] } });

/** A combo at 10.00: a burger (main course) and fries, a side and a drink to choose. */
export const combo: ConfiguredProduct = {
  id: 'combo',
  type: 'GROUP',
  price: 10,
  menuItemData: [{ name: 'Комбо' }],
  compositionMenuItems: [position('fries', false), position('burger', true)],
  modificatorsGroups: [
    group('side', 'FOR_CHOICE', [option('side-fries'), option('side-salad')]),
    group('drink', 'FOR_CHOICE', [option('drink-cola'), option('drink-juice')]),
  ],
};
