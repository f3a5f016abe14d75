import {
  CATEGORIES_SUCCESS,
  GET_COUPONS_SUCCESS,
  MENU_DOUBLEPRESS_ACTION,
} from '@/frame/store/types/menuTypes';
import type { MenuAction } from '@/menu/actions/menuActions';
import type { CouponsReply, MenuCategory } from '@/menu/types';
import type { ShippingType } from '@/places/types';

export type MenuState = {
  /** Nothing dispatches its type and nothing reads it. */
  menuDoublepressAction: { current: unknown };
  menu: MenuCategory[];
  /** Nothing writes it. */
  categories: unknown[];
  /** The receiving types in the order the receiving-type chooser offers them; nothing writes it. */
  shippingTypes: ShippingType[];
  /** The whole coupons reply, or the empty list before the first one. */
  coupons: CouponsReply | [];
};

export const initialMenuState: MenuState = {
  menuDoublepressAction: { current: null },
  menu: [],
  categories: [],
  shippingTypes: ['PICK_UP', 'DELIVERY', 'DRIVE'],
  coupons: [],
};

export function menuReducer(state: MenuState = initialMenuState, action: MenuAction): MenuState {
  switch (action.type) {
    case MENU_DOUBLEPRESS_ACTION:
      return { ...state, menuDoublepressAction: action.payload };
    case GET_COUPONS_SUCCESS:
      return { ...state, coupons: action.payload };
    case CATEGORIES_SUCCESS:
      return { ...state, menu: action.payload };
    default:
      return state;
  }
}
