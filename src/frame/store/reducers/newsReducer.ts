// The slice's records, action types and transitions are filled in with the domain records.
export type NewsState = { news: unknown; allNews: unknown[] };

export const initialNewsState: NewsState = { news: null, allNews: [] };

export function newsReducer(state: NewsState = initialNewsState, _action: { type: string }): NewsState {
  return state;
}
