import { api, buildUrl, urlPath } from '@/frame/api';

import type { ContentPage, PageRequest, Promotion } from '../types';

export async function getPromotions({ page, size }: PageRequest): Promise<ContentPage<Promotion>> {
  const { data } = await api.get<ContentPage<Promotion>>(buildUrl('/mobile/promotions', { page, size }));
  return data;
}

/** One promotion; a page and size, when a caller gives them, travel along as the backend accepts them. */
export async function getPromotion({
  id,
  page,
  size,
}: { id: Promotion['id'] } & Partial<PageRequest>): Promise<Promotion> {
  const { data } = await api.get<Promotion>(buildUrl(urlPath`/mobile/promotions/${id}`, { page, size }));
  return data;
}
