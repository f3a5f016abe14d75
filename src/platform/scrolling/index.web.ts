// The browser has no momentum events and no pull gesture: see index.ts for the API.
import { createUseScrollRest } from './useScrollRest';

export { WebPullToRefresh as PullToRefresh } from './WebPullToRefresh';
export type * from './types';

export const useScrollRest = createUseScrollRest('quiet');
