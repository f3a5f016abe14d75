/*
 * Reads news from the backend, either one page of the list or a single item by id, and passes each
 * response through `checked` with its shape.
 */
import { api, buildUrl, checked, urlPath } from '@/frame/api';

import { contentPageShape, tidingsShape, type ContentPage, type PageRequest, type Tidings } from '../types';

// News items are "tidings" on the wire.

export async function getNews({ page, size }: PageRequest): Promise<ContentPage<Tidings>> {
  return api.get(buildUrl('/mobile/tidings', { page, size })).then(checked(contentPageShape(tidingsShape)));
}

export async function getNewsById({ id }: { id: Tidings['id'] }): Promise<Tidings> {
  return api.get(urlPath`/mobile/tidings/${id}`).then(checked(tidingsShape));
}
