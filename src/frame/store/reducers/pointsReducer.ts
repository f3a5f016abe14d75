// The slice's records, action types and transitions are filled in with the domain records.
export type PointsState = { levels: unknown[]; products: unknown[] };

export const initialPointsState: PointsState = { levels: [], products: [] };

export function pointsReducer(
  state: PointsState = initialPointsState,
  _action: { type: string },
): PointsState {
  return state;
}
