// The slice's records, action types and transitions are filled in with the domain records.
export type OrdersState = { currentOrder: unknown; orders: unknown[] };

export const initialOrdersState: OrdersState = { currentOrder: null, orders: [] };

export function ordersReducer(
  state: OrdersState = initialOrdersState,
  _action: { type: string },
): OrdersState {
  return state;
}
