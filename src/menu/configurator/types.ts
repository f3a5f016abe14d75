import type { MenuProduct, SizeVariant } from '../types';

// Prices in this state are kopecks (see money.ts); they are derived for the total and never sent.

/** One chosen modifier: an extra with its count, or an ingredient left out (count 1, price 0). */
export type ModifierLine = {
  modificatorId: string;
  quantity: number;
  /** Kopecks: unit price × quantity for an extra, 0 for a left-out ingredient. */
  price: number;
  /** Lines of a combo position only: the row key ("1_2_ADD"). */
  index?: string;
  /** Lines of a position or of a chosen option: the id of the position's dish or of the option. */
  productId?: string;
};

/** The extras and left-out ingredients of one combo position. */
export type PositionEntry = {
  /** The position's place in the ordered positions, "_", and its id ("0_dorn-burger"). */
  productIndex: string;
  productId: string;
  selectedModificators: ModifierLine[];
};

/** The option chosen in one choice group of a combo, with the option's extras and left-out ingredients. */
export type ChoiceEntry = {
  /** The group's place in the combo's `modificatorsGroups`. */
  index: number;
  /** Empty while no option is chosen. */
  modificatorId: string;
  quantity: 1;
  selectedModificators: ModifierLine[];
};

/** The size variant now chosen, the product itself when it has no sizes, or the empty record. */
export type ChosenSize = Partial<SizeVariant> | Partial<MenuProduct>;

export type ConfiguratorState = {
  /** How many of the product to take, 1 to 99. */
  dishQuantity: number;
  /**
   * The line list. A plain product keeps its modifier lines in `lines`, a combo one entry per position in
   * `positions`; the other of the two stays empty. Both keep the order in which entries were last set,
   * which is the order they are sent in.
   */
  lines: ModifierLine[];
  positions: PositionEntry[];
  /** A combo's choice groups, ordered by group index. */
  choices: ChoiceEntry[];
  chosenSize: ChosenSize;
};

export const emptyConfiguratorState = (): ConfiguratorState => ({
  dishQuantity: 1,
  lines: [],
  positions: [],
  choices: [],
  chosenSize: {},
});
