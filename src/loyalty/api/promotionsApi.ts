import { api, buildUrl, checked, urlPath } from '@/frame/api';

import {
  contentPageShape,
  promotionShape,
  type ContentPage,
  type PageRequest,
  type Promotion,
} from '../types';

export async function getPromotions({ page, size }: PageRequest): Promise<ContentPage<Promotion>> {
  return api
    .get(buildUrl('/mobile/promotions', { page, size }))
    .then(checked(contentPageShape(promotionShape)));
}

/** One promotion; a page and size, when a caller gives them, travel along as the backend accepts them. */
export async function getPromotion({
  id,
  page,
  size,
}: { id: Promotion['id'] } & Partial<PageRequest>): Promise<Promotion> {
  return api.get(buildUrl(urlPath`/mobile/promotions/${id}`, { page, size })).then(checked(promotionShape));
}
