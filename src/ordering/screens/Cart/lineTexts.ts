import type { CartItem, CartLineModificator } from '../../types';

/** One text under a cart line's title: a combo position's name, or a choice made for it or for the line. */
export type LineText = { text: string; position: boolean };

const nameOf = (modifier: CartLineModificator) => modifier.modificatorData?.[0]?.name ?? '';

/** A choice inside a combo position, indented under the position's name. */
function positionChoice(modifier: CartLineModificator): string {
  const sign = modifier.type === 'ADD' ? '+' : '-';
  return `   ${sign} ${nameOf(modifier)} - x${modifier.quantity}`;
}

/** A choice of the line itself: an extra, a removed ingredient (no count), or an option of a group. */
function ownChoice(modifier: CartLineModificator): string {
  if (modifier.type === 'ADD') return ` + ${nameOf(modifier)} - x${modifier.quantity}`;
  if (modifier.type === 'REMOVE') return ` - ${nameOf(modifier)}`;
  return `${nameOf(modifier)} - x${modifier.quantity}`;
}

const ownChoices = (item: CartItem): LineText[] =>
  (item.selectedModificators ?? []).map((modifier) => ({ text: ownChoice(modifier), position: false }));

/** What a cart line shows of its composition: each combo position with its choices, then the line's own choices. */
export function lineTexts(item: CartItem): LineText[] {
  const positions = (item.compositions ?? []).flatMap((composition) => [
    { text: composition.menuItemData?.[0]?.name ?? '', position: true },
    ...(composition.selectedModificators ?? []).map((modifier) => ({
      text: positionChoice(modifier),
      position: false,
    })),
  ]);
  return [...positions, ...ownChoices(item)];
}

/** What a checkout line shows under its title: the combo positions by name alone, then the line's own choices. */
export function orderLineTexts(item: CartItem): LineText[] {
  const positions = (item.compositions ?? []).map((composition) => ({
    text: composition.menuItemData?.[0]?.name ?? '',
    position: true,
  }));
  return [...positions, ...ownChoices(item)];
}
