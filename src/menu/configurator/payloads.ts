import type {
  AddToCartPayload,
  CartComposition,
  CartItemCallbacks,
  CartRequest,
  CartSelectedModificator,
  UpdateCartPayload,
} from '@/frame/actions/cartActions';
import type { Id } from '@/frame/api/shapes';

import type { ConfiguredProduct } from '../types';

import { cartProductId } from './product';
import type { ConfiguratorState, ModifierLine } from './types';

// The cart payloads built from the configurator's state. Line prices and row keys stay here: the backend
// prices a line itself and knows rows by their modifiers.

/** Where the change goes and the device it is for, read from the store when the change is sent. */
export type CartContext = Required<Pick<CartRequest, 'shippingType'>> &
  Pick<CartRequest, 'restaurantId' | 'uuid'>;

type Choices = Pick<AddToCartPayload, 'compositions' | 'selectedModificators'>;

const sent = (lines: ModifierLine[]) =>
  lines.flatMap((line) =>
    line?.modificatorId ? [{ modificatorId: line.modificatorId, quantity: line.quantity }] : [],
  );

/**
 * A plain product sends its lines; a combo sends its positions in the order they were last changed, and
 * its chosen options in group order. A group in which nothing was chosen sends nothing.
 */
function choicesOf(state: ConfiguratorState, isCombo: boolean): Choices {
  if (!isCombo) return { selectedModificators: sent(state.lines) };
  const compositions: CartComposition[] = state.positions.map((entry) => ({
    menuItemId: entry.productId,
    quantity: 1,
    selectedModificators: sent(entry.selectedModificators),
  }));
  const selectedModificators: CartSelectedModificator[] = [...state.choices]
    .sort((a, b) => a.index - b.index)
    .filter((choice) => choice.modificatorId !== '')
    .map((choice) => ({
      modificatorId: choice.modificatorId,
      quantity: 1,
      selectedModificators: sent(choice.selectedModificators),
    }));
  return { compositions, selectedModificators };
}

type Build = {
  product: ConfiguredProduct;
  state: ConfiguratorState;
  isCombo: boolean;
  context: CartContext;
  callbacks: CartItemCallbacks;
};

function addPayload(
  { state, isCombo, context, callbacks }: Build,
  menuItemId: Id | undefined,
): AddToCartPayload {
  return {
    ...context,
    menuItemId: menuItemId ?? '',
    quantity: state.dishQuantity,
    ...choicesOf(state, isCombo),
    ...callbacks,
  };
}

/** A menu product goes into the cart as the product of its chosen size. */
export const menuProductPayload = (build: Build) =>
  addPayload(build, cartProductId(build.product, build.state.chosenSize));

/** A points-shop item goes into the cart under its point-store item id. */
export const pointsItemPayload = (build: Build) => addPayload(build, build.product.pointStoreItemId);

/** The change of a cart line names the line, not its product. */
export function cartLineEditPayload({
  product,
  state,
  isCombo,
  context,
  callbacks,
}: Build): UpdateCartPayload {
  return {
    ...context,
    id: product.cartItemId ?? '',
    quantity: state.dishQuantity,
    ...choicesOf(state, isCombo),
    ...callbacks,
  };
}
