/*
 * Builds the menu's store actions and derives their union type. Requests carry their fields
 * directly beside the type, while results and other data travel under payload.
 */
import {
  CATEGORIES,
  CATEGORIES_SUCCESS,
  GET_COUPONS,
  GET_COUPONS_SUCCESS,
  MENU,
  MENU_DOUBLEPRESS_ACTION,
  MENU_SUCCESS,
} from '@/frame/store/types/menuTypes';

import type { CategoriesCallbacks, CouponsReply, MenuCategory, MenuRequest } from '../types';

/**
 * The type comes after the spread, so a field of the same name cannot replace it.
 */
export const getCategories = (fields: MenuRequest & CategoriesCallbacks) =>
  ({ ...fields, type: CATEGORIES }) as const;
export const getCategoriesSuccess = (payload: MenuCategory[]) =>
  ({ type: CATEGORIES_SUCCESS, payload }) as const;

export const getCoupons = (fields: MenuRequest) => ({ ...fields, type: GET_COUPONS }) as const;
export const getCouponsSuccess = (payload: CouponsReply) => ({ type: GET_COUPONS_SUCCESS, payload }) as const;

// Nothing dispatches these three; no worker answers "MENU" and no slice "MENU" or "MENU_SUCCESS".
export const setMenuDoublepressAction = (payload: { current: unknown }) =>
  ({ type: MENU_DOUBLEPRESS_ACTION, payload }) as const;
/**
 * Spreading undefined adds nothing, so a call without fields gives just the type.
 */
export const getMenu = (fields?: Record<string, unknown>) => ({ ...fields, type: MENU }) as const;
export const getMenuSuccess = (payload?: unknown) => ({ type: MENU_SUCCESS, payload }) as const;

/**
 * A new creator joins the union only when it is listed here.
 */
export type MenuAction = ReturnType<
  | typeof getCategories
  | typeof getCategoriesSuccess
  | typeof getCoupons
  | typeof getCouponsSuccess
  | typeof setMenuDoublepressAction
  | typeof getMenu
  | typeof getMenuSuccess
>;
