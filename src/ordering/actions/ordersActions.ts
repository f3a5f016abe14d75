import {
  GET_ORDER_BY_ID,
  GET_ORDER_BY_ID_SUCCESS,
  GET_ORDERS,
  GET_ORDERS_SUCCESS,
  SUBMIT_ORDER,
} from '@/frame/store/types/ordersTypes';

import { orderChoicesOf, type OrderChoices } from '../submission/orderBodies';
import type {
  NewCardTexts,
  Order,
  OrderByIdRequest,
  OrdersCallbacks,
  OrdersRequest,
  SubmitOrderCallbacks,
} from '../types';

// The request creators put their fields beside the type: the orders worker hands the whole action to the
// API function, which reads them there.
/** `onFailed` hears of a load that failed; a load that a newer one replaced tells nothing. */
export const getOrderById = (fields: OrderByIdRequest & { onFailed?: (error: unknown) => void }) =>
  ({ ...fields, type: GET_ORDER_BY_ID }) as const;
export const getOrderByIdSuccess = (payload: Order) => ({ type: GET_ORDER_BY_ID_SUCCESS, payload }) as const;
export const getOrders = (fields: OrdersRequest & OrdersCallbacks) =>
  ({ ...fields, type: GET_ORDERS }) as const;
/** The `data` of one page; a reply without it is stored as it comes. */
export const getOrdersSuccess = (payload: Order[] | undefined) =>
  ({ type: GET_ORDERS_SUCCESS, payload }) as const;

export type SubmitOrderRequest = SubmitOrderCallbacks & {
  /** The checkout form; only its choices go into the action, never the card texts. */
  form: OrderChoices;
  /** The order comment. */
  message: string;
  /** The promo code applied on the checkout, or empty. */
  promocode: string;
  /** Reads the new card from the form when it is encrypted. */
  readCard: () => NewCardTexts;
};

/** Places the order of a valid checkout form; presses while one is being placed do nothing. */
export const submitOrder = ({ form, ...request }: SubmitOrderRequest) =>
  ({ type: SUBMIT_ORDER, payload: { ...request, choices: orderChoicesOf(form) } }) as const;

export type OrdersAction = ReturnType<
  | typeof getOrderById
  | typeof getOrderByIdSuccess
  | typeof getOrders
  | typeof getOrdersSuccess
  | typeof submitOrder
>;
