import { api, buildUrl, checked } from '@/frame/api';
import type { Id } from '@/frame/api/shapes';

import { storyFeedShape, type StoryGroup, type StoryView } from '../types';

/** The story groups in display order; with the customer's id, each slide says whether they have seen it. */
export async function getStories(userId?: Id | null): Promise<StoryGroup[]> {
  const url = buildUrl('/mobile/stories/mobile', { langId: 1, userId });
  return api.get(url).then(checked(storyFeedShape));
}

/** Records that the signed-in customer has seen a slide. */
export async function getViewedStatus({ storyId, userId }: StoryView): Promise<unknown> {
  const { data } = await api.post<{ data?: unknown }>('/mobile/stories/view', { storyId, userId });
  return data?.data;
}
