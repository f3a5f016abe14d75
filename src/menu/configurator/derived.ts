import { formatKopecks, toKopecks } from '@/kit/utils/money';

import type { ConfiguredProduct } from '../types';

import { firstGroupOf, priceBase } from './product';
import type { ConfiguratorState, ModifierLine } from './types';

// Values the sheet shows that follow from the state and the product; all money in kopecks.

const sumOf = (lines: ModifierLine[], field: 'price' | 'quantity') =>
  lines.reduce((sum, line) => sum + line[field], 0);

/**
 * The line a position row shows, by the position's key and the row key: rows drawn from a cart line start
 * at the counts of its rebuilt lines, and a left-out ingredient's row is active while its line is there.
 */
export function positionLine(
  state: ConfiguratorState,
  productIndex: string,
  key: string,
): ModifierLine | undefined {
  return state.positions
    .find((entry) => entry.productIndex === productIndex)
    ?.selectedModificators.find((line) => line.index === key);
}

/** A plain product's cap on extras: its first ADD group's, else that of its nested product; 0 is none. */
export function extrasCap(product: ConfiguredProduct): number | undefined {
  return (
    firstGroupOf(product.modificatorsGroups, 'ADD')?.maxSelectedModificators ||
    firstGroupOf(product.menuItem?.modificatorsGroups, 'ADD')?.maxSelectedModificators ||
    undefined
  );
}

/**
 * Whether the plus buttons of a plain product's extras are off: the count of every line, left-out
 * ingredients included, has reached the cap.
 */
export function isMaxSelectedModificators(product: ConfiguredProduct, state: ConfiguratorState): boolean {
  const cap = extrasCap(product);
  return cap !== undefined && sumOf(state.lines, 'quantity') >= cap;
}

/** (price base + extras + the extras of the chosen options) × dish quantity; an option itself adds nothing. */
export function totalKopecks(product: ConfiguredProduct, state: ConfiguratorState, isCombo: boolean): number {
  const extras = isCombo
    ? state.positions.reduce((sum, entry) => sum + sumOf(entry.selectedModificators, 'price'), 0)
    : sumOf(state.lines, 'price');
  const options = state.choices.reduce((sum, entry) => sum + sumOf(entry.selectedModificators, 'price'), 0);
  return (toKopecks(priceBase(product, state.chosenSize)) + extras + options) * state.dishQuantity;
}

export function totalText(product: ConfiguredProduct, state: ConfiguratorState, isCombo: boolean): string {
  return formatKopecks(totalKopecks(product, state, isCombo));
}

/**
 * A combo can be added once an option is chosen in each of its choice groups. Only "FOR_CHOICE" groups are
 * shown, so a group of another type, where nothing can be chosen, never holds the button back.
 */
export function isAddEnabled(
  product: ConfiguredProduct,
  state: ConfiguratorState,
  isCombo: boolean,
  loading: boolean,
): boolean {
  if (loading) return false;
  if (!isCombo) return true;
  return state.choices.every(
    (choice) =>
      choice.modificatorId !== '' || product.modificatorsGroups?.[choice.index]?.type !== 'FOR_CHOICE',
  );
}
