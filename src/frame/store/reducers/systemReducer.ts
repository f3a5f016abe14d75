// The slice's records, action types and transitions are filled in with the domain records.
export type SystemState = { needUpdateKey: string; isLoading: boolean };

export const initialSystemState: SystemState = { needUpdateKey: 'Actual', isLoading: false };

export function systemReducer(
  state: SystemState = initialSystemState,
  _action: { type: string },
): SystemState {
  return state;
}
