import { strings } from '@/frame/strings';
import { formatKopecks, toKopecks } from '@/kit/utils/money';

import { positionKey } from '../../configurator/keys';
import type { ChoiceEntry, ModifierLine, PositionEntry } from '../../configurator/types';
import type { ComboPosition, Modificator, PositionModificatorsGroup } from '../../types';

/** What the composition panel configures: a combo position, or the option chosen in a choice group. */
export type CompositionRecord = Partial<ComboPosition> &
  Partial<Modificator> & { menuItem?: { menuItemData?: { name: string }[] } };

/** "FOR_CHOICE" configures a chosen option; any other kind a combo position. */
export const isChoiceKind = (type: string) => type === 'FOR_CHOICE';

const entryOf = (entries: PositionModificatorsGroup[] | undefined, type: 'ADD' | 'REMOVE') =>
  entries?.find((entry) => entry.modificatorsGroup?.type === type);

export type CompositionGroups = {
  add?: PositionModificatorsGroup;
  addRows: Modificator[];
  /** undefined: no cap. */
  cap?: number;
  remove?: PositionModificatorsGroup;
  removeRows: Modificator[];
};

/** The record's ADD and REMOVE entries, each value from its own list first and from its dish's second. */
export function compositionGroups(record: CompositionRecord): CompositionGroups {
  const own = record.menuItemModificatorsGroup;
  const dish = record.dish?.menuItemModificatorsGroup;
  const add = entryOf(own, 'ADD') ?? entryOf(dish, 'ADD');
  const remove = entryOf(own, 'REMOVE') ?? entryOf(dish, 'REMOVE');
  const rows = (type: 'ADD' | 'REMOVE') =>
    entryOf(own, type)?.modificatorsGroup?.modificators ??
    entryOf(dish, type)?.modificatorsGroup?.modificators;
  const cap = entryOf(own, 'ADD')?.maxSelectedModificators || entryOf(dish, 'ADD')?.maxSelectedModificators;
  return { add, addRows: rows('ADD') ?? [], cap: cap || undefined, remove, removeRows: rows('REMOVE') ?? [] };
}

/** The title: the record's product texts, its nested product's, else its option texts. */
export const compositionTitle = (record: CompositionRecord): string =>
  record.menuItemData?.[0]?.name ??
  record.menuItem?.menuItemData?.[0]?.name ??
  record.modificatorData?.[0]?.name ??
  '';

/** The name in the heading over the extras; an option's dish names it when nothing else does. */
export const headingName = (record: CompositionRecord): string =>
  compositionTitle(record) || (record.dish?.menuItemData?.[0]?.name ?? '');

export type Selections = { indx: number; type: string; positions: PositionEntry[]; choices: ChoiceEntry[] };

const sum = (lines: ModifierLine[] | undefined) =>
  (lines ?? []).reduce((total, line) => total + line.quantity, 0);

/** The lines the panel's place holds: its choice entry, or its position's entry. */
function placeLines(record: CompositionRecord, { indx, type, positions, choices }: Selections) {
  if (isChoiceKind(type)) return choices.find((entry) => entry.index === indx)?.selectedModificators;
  return positions.find((entry) => entry.productIndex === positionKey(indx, record.id ?? ''))
    ?.selectedModificators;
}

/** How many of `modifier` the place holds; 0 when nothing is stored. */
export function storedQuantity(
  record: CompositionRecord,
  modifier: Modificator,
  selections: Selections,
): number {
  return placeLines(record, selections)?.find((line) => line.modificatorId === modifier.id)?.quantity ?? 0;
}

/**
 * Whether the extras' plus is off: the lines of the record's choice or position, left-out ingredients
 * included, have reached the cap. A total with no entry behind it never does.
 */
export function capReached(
  record: CompositionRecord,
  cap: number | undefined,
  selections: Selections,
): boolean {
  if (cap === undefined) return false;
  const choice = selections.choices.find((entry) => entry.modificatorId === record.id);
  const position = selections.positions.find((entry) => entry.productId === record.id);
  return (
    (choice !== undefined && sum(choice.selectedModificators) >= cap) ||
    (position !== undefined && sum(position.selectedModificators) >= cap)
  );
}

/** Whether a left-out mark is set: by row key in a position, by modifier id in an option of any group. */
export function removeMarked(modifier: Modificator, key: string, selections: Selections): boolean {
  if (isChoiceKind(selections.type))
    return selections.choices.some((entry) =>
      entry.selectedModificators.some((line) => line.modificatorId === modifier.id),
    );
  return selections.positions.some((entry) => entry.selectedModificators.some((line) => line.index === key));
}

/** "Добавить + 1.50 руб." */
export const addDescription = (price: number | undefined) =>
  `${strings.system.add} + ${formatKopecks(toKopecks(price))}`;
