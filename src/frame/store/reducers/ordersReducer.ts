import type { deleteUserSuccess, logoutSuccess } from '@/account/actions/userActions';
import { GET_ORDER_BY_ID_SUCCESS, GET_ORDERS_SUCCESS } from '@/frame/store/types/ordersTypes';
import { DELETE_USER_SUCCESS, LOGOUT_SUCCESS } from '@/frame/store/types/userTypes';
import type { OrdersAction } from '@/ordering/actions/ordersActions';
import type { Order } from '@/ordering/types';

export type OrdersState = {
  /** The order loaded last by its id. */
  currentOrder: Order | null;
  /** The orders of the last page loaded; a page reply without a list leaves none. */
  orders: Order[] | undefined;
};

export const initialOrdersState: OrdersState = { currentOrder: null, orders: [] };

/** The sign-outs after which nothing of the customer may stay for the next one on the device. */
type SignedOut = ReturnType<typeof logoutSuccess | typeof deleteUserSuccess>;

export function ordersReducer(
  state: OrdersState = initialOrdersState,
  action: OrdersAction | SignedOut,
): OrdersState {
  switch (action.type) {
    case GET_ORDER_BY_ID_SUCCESS:
      return { ...state, currentOrder: action.payload };
    case GET_ORDERS_SUCCESS:
      return { ...state, orders: action.payload };
    case LOGOUT_SUCCESS:
    case DELETE_USER_SUCCESS:
      return initialOrdersState;
    default:
      return state;
  }
}
