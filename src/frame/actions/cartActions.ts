import type { Id } from '@/frame/api/shapes';
import {
  ADD_MENU_ITEM_FOR_CART,
  ADD_POINT_ITEM_FOR_CART,
  CLEAR_CART,
  CLEAR_CART_SUCCESS,
  DELETE_CART,
  GET_CART,
  GET_CART_SUCCESS,
  UPDATE_CART,
} from '@/frame/store/types/cartTypes';
import type { CartContent } from '@/ordering/types';
import type { ShippingType } from '@/places/types';

// The cart's actions and what they carry. The menu's configurator and screens, the account's sign-in and
// sign-out, the start and the ordering screens all change or reread the cart, so its actions sit in the
// frame under every domain, as their types and the cart's reducer do; the ordering domain's cart worker
// carries them out.

/** Which cart a request is for. `uuid` (the device id) only travels into the cart read after a change. */
export type CartRequest = { shippingType: ShippingType; restaurantId?: string; uuid?: string | null };

/** A chosen modifier as it is sent; a combo's choice groups carry their option's extras. */
export type CartSelectedModificator = {
  modificatorId: string;
  quantity: number;
  selectedModificators?: { modificatorId: string; quantity: number }[];
};

/** A combo position as it is sent. */
export type CartComposition = {
  menuItemId: string;
  quantity: number;
  selectedModificators: { modificatorId: string; quantity: number }[];
};

/** The data of a cart change, the only part of the payload that is sent. */
export type CartItemData = CartRequest & {
  /** The menu item; for a points-shop item the point-store item id. */
  menuItemId?: Id;
  /** The cart line (update and delete). */
  id?: Id;
  quantity?: number;
  compositions?: CartComposition[];
  selectedModificators?: CartSelectedModificator[];
};

/** Callbacks of a cart change; they stay in the action and are never sent. */
export type CartItemCallbacks = {
  /** After a successful add. */
  processAfterAddToCart?: () => void;
  /** After the backend refused the change, or it could not be reached, with the failure. */
  processAfterFailure?: (error: unknown) => void;
  /** At the end, whatever the outcome. */
  endLoading?: () => void;
};

/** The payload of the add-to-cart and update-line actions that the product configurator builds. */
export type CartItemPayload = CartItemData & CartItemCallbacks;

export type AddToCartPayload = CartItemPayload & { menuItemId: Id; quantity: number };
export type UpdateCartPayload = CartItemPayload & { id: Id; quantity: number };
export type DeleteCartPayload = CartRequest & { id: Id } & Pick<CartItemCallbacks, 'processAfterFailure'>;
export type ClearCartPayload = CartRequest & Pick<CartItemCallbacks, 'processAfterFailure'>;

// Every cart creator wraps its argument as the payload.
export const getCart = (payload: CartRequest) => ({ type: GET_CART, payload }) as const;
export const getCartSuccess = (payload: CartContent) => ({ type: GET_CART_SUCCESS, payload }) as const;
export const addMenuItemForCart = (payload: AddToCartPayload) =>
  ({ type: ADD_MENU_ITEM_FOR_CART, payload }) as const;
/** `menuItemId` is the point-store item id. */
export const addPointItemForCart = (payload: AddToCartPayload) =>
  ({ type: ADD_POINT_ITEM_FOR_CART, payload }) as const;
export const updateCart = (payload: UpdateCartPayload) => ({ type: UPDATE_CART, payload }) as const;
export const deleteCart = (payload: DeleteCartPayload) => ({ type: DELETE_CART, payload }) as const;
export const clearCart = (payload: ClearCartPayload) => ({ type: CLEAR_CART, payload }) as const;
/** An argument is ignored: the slice goes back to the empty cart. */
export const clearCartSuccess = (_ignored?: unknown) => ({ type: CLEAR_CART_SUCCESS }) as const;

export type CartAction = ReturnType<
  | typeof getCart
  | typeof getCartSuccess
  | typeof addMenuItemForCart
  | typeof addPointItemForCart
  | typeof updateCart
  | typeof deleteCart
  | typeof clearCart
  | typeof clearCartSuccess
>;
