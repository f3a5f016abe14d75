import { VIEWED_STORIES } from '@/frame/store/types/storyTypes';

/** Nothing makes this action: there is no creator and no sender. */
export type ViewedStoriesAction = { type: typeof VIEWED_STORIES; payload: unknown };

export type StoriesState = { viewedStories: unknown[] };

export const initialStoriesState: StoriesState = { viewedStories: [] };

export function storiesReducer(
  state: StoriesState = initialStoriesState,
  action: ViewedStoriesAction,
): StoriesState {
  switch (action.type) {
    // Appended with no check for repeats and no limit; a slice stored without the list starts one.
    case VIEWED_STORIES:
      return { ...state, viewedStories: [...(state.viewedStories ?? []), action.payload] };
    default:
      return state;
  }
}
