// The slice's records, action types and transitions are filled in with the domain records.
export type PromocodesState = { promocodes: unknown[] };

export const initialPromocodesState: PromocodesState = { promocodes: [] };

export function promocodesReducer(
  state: PromocodesState = initialPromocodesState,
  _action: { type: string },
): PromocodesState {
  return state;
}
