/*
 * Builds the plain action objects that ask for the cart to be read, changed or cleared, and that
 * carry a read cart to the store. The creators neither check nor copy what they are given, so
 * callbacks inside a payload travel by reference with the action. The `as const` on each keeps
 * `type` from widening to string, which lets the union at the end be narrowed by it.
 */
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

import type {
  AddToCartPayload,
  CartContent,
  CartRequest,
  ClearCartPayload,
  DeleteCartPayload,
  UpdateCartPayload,
} from '../types';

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

/**
 * Derived from the creators, so a changed payload type reaches the code that narrows on `type` by
 * itself. A new creator joins the union only once it is listed here.
 */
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
