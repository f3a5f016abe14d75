import { api, buildUrl } from '@/frame/api';

import type { City } from '../types';

/** The cities with working restaurants, narrowed by a search text when one is given. */
export async function getCities({ payload }: { payload?: string }): Promise<City[]> {
  const { data } = await api.get<City[]>(
    buildUrl('/mobile/cities/with-active-restaurants', { langId: 1, search: payload ? payload : undefined }),
  );
  return data;
}

export async function getAutocompleteCities({
  search,
  langId,
}: {
  search: string;
  langId: number;
}): Promise<City[]> {
  const { data } = await api.get<City[]>(buildUrl('/cities/autocomplete', { search, langId }));
  return data;
}
