import { api, buildUrl, urlPath } from '@/frame/api';

import type { ContentPage, PageRequest, Tidings } from '../types';

// News items are "tidings" on the wire.

export async function getNews({ page, size }: PageRequest): Promise<ContentPage<Tidings>> {
  const { data } = await api.get<ContentPage<Tidings>>(buildUrl('/mobile/tidings', { page, size }));
  return data;
}

export async function getNewsById({ id }: { id: Tidings['id'] }): Promise<Tidings> {
  const { data } = await api.get<Tidings>(urlPath`/mobile/tidings/${id}`);
  return data;
}
