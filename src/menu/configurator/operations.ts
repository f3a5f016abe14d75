import { toKopecks } from '@/kit/utils/money';

import type { ConfiguredProduct } from '../types';

import { groupIndexOf } from './keys';
import { firstSize } from './product';
import { MAX_EXTRA_QUANTITY } from './setup';
import type { ChoiceEntry, ChosenSize, ConfiguratorState, ModifierLine, PositionEntry } from './types';

// The changes that rows, tiles and panels make, one function each, with the positional arguments the rows
// call them with (arguments a row passes that the change does not read are left out here). Unit prices
// arrive in roubles, as the records hold them.

export const MAX_DISH_QUANTITY = 99;

/** An extra at a new count: 0 drops its line, any other count replaces it at the end of the list. */
function countExtra(
  lines: ModifierLine[],
  isSame: (line: ModifierLine) => boolean,
  count: number,
  unitPrice: number | undefined,
  line: Omit<ModifierLine, 'quantity' | 'price'>,
): ModifierLine[] {
  const others = lines.filter((candidate) => !isSame(candidate));
  if (count <= 0) return others;
  const quantity = Math.min(count, MAX_EXTRA_QUANTITY);
  return [...others, { ...line, quantity, price: toKopecks(unitPrice) * quantity }];
}

/** A left-out ingredient pressed: left out when it was not, restored when it was. */
function toggleLeftOut(
  lines: ModifierLine[],
  isSame: (line: ModifierLine) => boolean,
  line: Omit<ModifierLine, 'quantity' | 'price'>,
): ModifierLine[] {
  return lines.some(isSame)
    ? lines.filter((candidate) => !isSame(candidate))
    : [...lines, { ...line, quantity: 1, price: 0 }];
}

const byModifier = (modificatorId: string) => (line: ModifierLine) => line.modificatorId === modificatorId;
const byRow = (key: string) => (line: ModifierLine) => line.index === key;

/** Extras of a plain product. */
export function onchangePlusModificator(
  state: ConfiguratorState,
  modificatorId: string,
  count: number,
  unitPrice: number | undefined,
): ConfiguratorState {
  return {
    ...state,
    lines: countExtra(state.lines, byModifier(modificatorId), count, unitPrice, { modificatorId }),
  };
}

/** Left-out ingredients of a plain product. */
export function onchangeMinusModificator(state: ConfiguratorState, modificatorId: string): ConfiguratorState {
  return { ...state, lines: toggleLeftOut(state.lines, byModifier(modificatorId), { modificatorId }) };
}

const byGroupIndex = (choices: ChoiceEntry[]) => [...choices].sort((a, b) => a.index - b.index);

/** An option chosen in a choice group; choosing the chosen option again clears its extras. */
export function onchangeSelectedModificators(
  state: ConfiguratorState,
  optionId: string,
  groupIndex: number,
): ConfiguratorState {
  const entry: ChoiceEntry = {
    modificatorId: optionId,
    quantity: 1,
    index: groupIndex,
    selectedModificators: [],
  };
  return {
    ...state,
    choices: byGroupIndex([...state.choices.filter((choice) => choice.index !== groupIndex), entry]),
  };
}

/** The lines of one position changed; the position's entry moves to the end of the list. */
function changePosition(
  state: ConfiguratorState,
  productIndex: string,
  productId: string,
  change: (lines: ModifierLine[]) => ModifierLine[],
): ConfiguratorState {
  const entry = state.positions.find((candidate) => candidate.productIndex === productIndex);
  const changed: PositionEntry = {
    selectedModificators: change(entry?.selectedModificators ?? []),
    productIndex,
    productId,
  };
  return {
    ...state,
    positions: [...state.positions.filter((candidate) => candidate.productIndex !== productIndex), changed],
  };
}

/** Extras of a combo position. */
export function onchangePlusComboModificator(
  state: ConfiguratorState,
  modificatorId: string,
  count: number,
  key: string,
  productId: string,
  unitPrice: number | undefined,
  productIndex: string,
): ConfiguratorState {
  return changePosition(state, productIndex, productId, (lines) =>
    countExtra(lines, byRow(key), count, unitPrice, { modificatorId, index: key, productId }),
  );
}

/** Left-out ingredients of a combo position. */
export function onchangeMinusModificatorInCombo(
  state: ConfiguratorState,
  modificatorId: string,
  key: string,
  _ignored: unknown,
  productId: string,
  productIndex: string,
): ConfiguratorState {
  return changePosition(state, productIndex, productId, (lines) =>
    toggleLeftOut(lines, byRow(key), { modificatorId, index: key, productId }),
  );
}

/** The lines of the option chosen in the group a row key names changed; the entry keeps its place. */
function changeOption(
  state: ConfiguratorState,
  key: string,
  optionId: string,
  change: (lines: ModifierLine[]) => ModifierLine[],
): ConfiguratorState {
  const index = groupIndexOf(key);
  const entry = state.choices.find((choice) => choice.index === index);
  const changed: ChoiceEntry = {
    modificatorId: optionId,
    quantity: 1,
    index,
    selectedModificators: change(entry?.selectedModificators ?? []),
  };
  return {
    ...state,
    choices: byGroupIndex([...state.choices.filter((choice) => choice.index !== index), changed]),
  };
}

/** Extras of a chosen option. */
export function onChangePlusSelectedModificator(
  state: ConfiguratorState,
  modificatorId: string,
  count: number,
  key: string,
  optionId: string,
  unitPrice: number | undefined,
): ConfiguratorState {
  return changeOption(state, key, optionId, (lines) =>
    countExtra(lines, byModifier(modificatorId), count, unitPrice, { modificatorId, productId: optionId }),
  );
}

/** Left-out ingredients of a chosen option. */
export function onChangeMinusSelectedModificator(
  state: ConfiguratorState,
  modificatorId: string,
  key: string,
  _ignored: unknown,
  optionId: string,
): ConfiguratorState {
  return changeOption(state, key, optionId, (lines) =>
    toggleLeftOut(lines, byModifier(modificatorId), { modificatorId, productId: optionId }),
  );
}

/** A size chip pressed: the size at that place becomes the chosen size. */
export function handleChangeComboSize(
  state: ConfiguratorState,
  product: ConfiguredProduct,
  place: number,
): ConfiguratorState {
  const size: ChosenSize | undefined = product.similarMenuItems?.[place];
  return size ? { ...state, chosenSize: size } : state;
}

const isEmptyRecord = (record: object) => Object.keys(record).length === 0;

/**
 * The size chosen when the product (or its mode) changes. The empty product over the empty size (the reset
 * after closing) changes nothing, so that one reset runs the set-up step once.
 */
export function chooseFirstSize(state: ConfiguratorState, product: ConfiguredProduct): ConfiguratorState {
  const chosenSize = firstSize(product);
  if (isEmptyRecord(chosenSize) && isEmptyRecord(state.chosenSize)) return state;
  return { ...state, chosenSize };
}

export function plusDish(state: ConfiguratorState): ConfiguratorState {
  return { ...state, dishQuantity: Math.min(state.dishQuantity + 1, MAX_DISH_QUANTITY) };
}

export function minusDish(state: ConfiguratorState): ConfiguratorState {
  return { ...state, dishQuantity: Math.max(state.dishQuantity - 1, 1) };
}
