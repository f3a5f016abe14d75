// The slice's records, action types and transitions are filled in with the domain records.
export type MenuState = {
  menuDoublepressAction: { current: unknown };
  menu: unknown[];
  categories: unknown[];
  shippingTypes: string[];
  coupons: unknown;
};

export const initialMenuState: MenuState = {
  menuDoublepressAction: { current: null },
  menu: [],
  categories: [],
  shippingTypes: ['PICK_UP', 'DELIVERY', 'DRIVE'],
  coupons: [],
};

export function menuReducer(state: MenuState = initialMenuState, _action: { type: string }): MenuState {
  return state;
}
