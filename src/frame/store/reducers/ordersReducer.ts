import { GET_ORDER_BY_ID_SUCCESS, GET_ORDERS_SUCCESS } from '@/frame/store/types/ordersTypes';
import type { Order, OrdersAction } from '@/ordering';

export type OrdersState = {
  /** The order loaded last by its id. */
  currentOrder: Order | null;
  /** The orders of the last page loaded; a page reply without a list leaves none. */
  orders: Order[] | undefined;
};

export const initialOrdersState: OrdersState = { currentOrder: null, orders: [] };

export function ordersReducer(state: OrdersState = initialOrdersState, action: OrdersAction): OrdersState {
  switch (action.type) {
    case GET_ORDER_BY_ID_SUCCESS:
      return { ...state, currentOrder: action.payload };
    case GET_ORDERS_SUCCESS:
      return { ...state, orders: action.payload };
    default:
      return state;
  }
}
