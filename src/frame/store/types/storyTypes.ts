// No creator makes this type and nothing dispatches it; the story slice still answers it.
export const VIEWED_STORIES = 'VIEWED_STORIES';
