// The slice's records, action types and transitions are filled in with the domain records.
export type PromotionsState = { promotion: unknown; promotions: unknown[] };

export const initialPromotionsState: PromotionsState = { promotion: null, promotions: [] };

export function promotionsReducer(
  state: PromotionsState = initialPromotionsState,
  _action: { type: string },
): PromotionsState {
  return state;
}
