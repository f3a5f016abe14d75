// The slice's records, action types and transitions are filled in with the domain records.
export type StoriesState = { viewedStories: unknown[] };

export const initialStoriesState: StoriesState = { viewedStories: [] };

export function storiesReducer(
  state: StoriesState = initialStoriesState,
  _action: { type: string },
): StoriesState {
  return state;
}
