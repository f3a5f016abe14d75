import { firstGroupOf, orderedPositions } from '../../configurator/product';
import type { ComboPosition, ConfiguredProduct, Modificator, PositionModificatorsGroup } from '../../types';

const modifiersOf = (entry: PositionModificatorsGroup | undefined) =>
  entry?.modificators ?? entry?.modificatorsGroup?.modificators;

/**
 * The one position of a combo whose rows the sheet shows inline: a "GROUP" product with exactly one
 * position, unless that position's first three entries are all there and all empty.
 */
export function inlinePosition(product: ConfiguredProduct): ComboPosition | undefined {
  const positions = orderedPositions(product);
  const position = positions[0];
  if (product.type !== 'GROUP' || positions.length !== 1 || !position) return undefined;
  const firstThree = [0, 1, 2].map((at) => position.menuItemModificatorsGroup?.[at]);
  const allEmpty = firstThree.every((entry) => {
    const modifiers = modifiersOf(entry);
    return Array.isArray(modifiers) && modifiers.length === 0;
  });
  return allEmpty ? undefined : position;
}

/** The rows of a position's ADD or REMOVE entry, the entry's own list first. */
export function entryModifiers(position: ComboPosition, type: 'ADD' | 'REMOVE'): Modificator[] {
  return (
    modifiersOf(
      position.menuItemModificatorsGroup?.find((entry) => entry.modificatorsGroup?.type === type),
    ) ?? []
  );
}

/** The modifiers of a plain product's first group of a type. */
export const plainModifiers = (product: ConfiguredProduct, type: 'ADD' | 'REMOVE'): Modificator[] =>
  firstGroupOf(product.modificatorsGroups, type)?.modificators ?? [];
