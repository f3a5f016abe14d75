// The slice's records, action types and transitions are filled in with the domain records.
export type FeedbackState = { types: unknown[]; files: unknown };

export const initialFeedbackState: FeedbackState = { types: [], files: null };

export function feedbackReducer(
  state: FeedbackState = initialFeedbackState,
  _action: { type: string },
): FeedbackState {
  return state;
}
