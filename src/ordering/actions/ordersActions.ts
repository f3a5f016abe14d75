import {
  GET_ORDER_BY_ID,
  GET_ORDER_BY_ID_SUCCESS,
  GET_ORDERS,
  GET_ORDERS_SUCCESS,
} from '@/frame/store/types/ordersTypes';

import type { Order, OrderByIdRequest, OrdersCallbacks, OrdersRequest } from '../types';

// The request creators put their fields beside the type: the orders worker hands the whole action to the
// API function, which reads them there.
export const getOrderById = (fields: OrderByIdRequest) => ({ ...fields, type: GET_ORDER_BY_ID }) as const;
export const getOrderByIdSuccess = (payload: Order) => ({ type: GET_ORDER_BY_ID_SUCCESS, payload }) as const;
export const getOrders = (fields: OrdersRequest & OrdersCallbacks) =>
  ({ ...fields, type: GET_ORDERS }) as const;
/** The `data` of one page; a reply without it is stored as it comes. */
export const getOrdersSuccess = (payload: Order[] | undefined) =>
  ({ type: GET_ORDERS_SUCCESS, payload }) as const;

export type OrdersAction = ReturnType<
  typeof getOrderById | typeof getOrderByIdSuccess | typeof getOrders | typeof getOrdersSuccess
>;
