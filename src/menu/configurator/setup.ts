import { toKopecks } from '@/kit/utils/money';

import type { ChosenModificator, ChosenOption, ConfiguredProduct, MenuProduct } from '../types';

import { positionKey, rowKey } from './keys';
import { isComboSize, orderedPositions } from './product';
import type { ChoiceEntry, ConfiguratorState, ModifierLine, PositionEntry } from './types';

/** The stored count of an extra never passes this. */
export const MAX_EXTRA_QUANTITY = 10;

export type SetUpMode = { isCart: boolean; isCombo: boolean };

const chosenLines = (chosen: ChosenModificator[] | undefined, cap: number, productId?: string) =>
  (chosen ?? []).map((line): ModifierLine => {
    const quantity = Math.min(line.quantity, cap);
    return {
      modificatorId: line.modificatorId,
      quantity,
      price: toKopecks(line.price) * quantity,
      ...(productId === undefined ? {} : { productId }),
    };
  });

/** A cart line's position lines: every modifier whose count is present and not 0, under its row key. */
function rebuiltPositions(product: ConfiguredProduct): PositionEntry[] {
  return orderedPositions(product).flatMap((position, place) => {
    const lines = (position.menuItemModificatorsGroup ?? []).flatMap((entry) => {
      const group = entry.modificatorsGroup;
      if (!group) return [];
      return (group.modificators ?? []).flatMap((modifier, at): ModifierLine[] => {
        if (!modifier.quantity) return [];
        // A left-out ingredient costs nothing, whatever the record holds for it.
        const unit = group.type === 'REMOVE' ? 0 : toKopecks(modifier.price);
        return [
          {
            modificatorId: modifier.id,
            quantity: modifier.quantity,
            price: unit * modifier.quantity,
            index: rowKey(place, at, group.type),
            productId: position.id,
          },
        ];
      });
    });
    return lines.length
      ? [
          {
            productIndex: positionKey(place, position.id),
            productId: position.id,
            selectedModificators: lines,
          },
        ]
      : [];
  });
}

const chosenOptionOf = (selected: ChosenModificator[] | ChosenOption | undefined) =>
  selected && !Array.isArray(selected) ? selected : undefined;

function rebuiltChoices(product: ConfiguredProduct): ChoiceEntry[] {
  return (product.modificatorsGroups ?? []).map((group, index) => {
    const option = chosenOptionOf(group.selectedModificators);
    const modificatorId = option?.modificatorId ?? '';
    return {
      index,
      modificatorId,
      quantity: 1,
      selectedModificators: chosenLines(option?.selectedModificators, MAX_EXTRA_QUANTITY, modificatorId),
    };
  });
}

const freshPositions = (product: ConfiguredProduct): PositionEntry[] =>
  orderedPositions(product).map((position, place) => ({
    productIndex: positionKey(place, position.id),
    productId: position.id,
    selectedModificators: [],
  }));

const freshChoices = (product: ConfiguredProduct): ChoiceEntry[] =>
  (product.modificatorsGroups ?? []).map((_group, index) => ({
    index,
    modificatorId: '',
    quantity: 1,
    selectedModificators: [],
  }));

/** A cart line's plain lines: the chosen lines of every group, in group order, at the line's counts. */
const rebuiltLines = (product: ConfiguredProduct): ModifierLine[] =>
  (product.modificatorsGroups ?? []).flatMap((group) =>
    Array.isArray(group.selectedModificators)
      ? chosenLines(group.selectedModificators, Number.POSITIVE_INFINITY)
      : [],
  );

/**
 * The state once a product (or its chosen size) has arrived. A cart line is rebuilt from its detail; a new
 * combo starts with one empty entry per position and per choice group, so changing a combo's size clears
 * what was chosen, while a plain product keeps its lines through size changes.
 */
export function setUp(
  state: ConfiguratorState,
  product: ConfiguredProduct,
  mode: SetUpMode,
): ConfiguratorState {
  const { isCart, isCombo } = mode;
  let next = state;
  if (isCart && isCombo) {
    next = { ...next, lines: [], positions: rebuiltPositions(product), choices: rebuiltChoices(product) };
  } else if (isCombo && isComboSize(state.chosenSize)) {
    next = { ...next, lines: [], positions: freshPositions(product), choices: freshChoices(product) };
  } else if (isCombo && (state.chosenSize as { menuItem?: MenuProduct }).menuItem?.type === 'SINGLE') {
    next = { ...next, lines: [], positions: [] };
  } else if (isCart) {
    next = { ...next, lines: rebuiltLines(product), positions: [] };
  }
  if (isCart && typeof product.quantity === 'number') next = { ...next, dishQuantity: product.quantity };
  return next;
}
