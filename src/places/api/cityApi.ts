/*
 * Asks the backend for lists of cities, those with active restaurants or those matching typed
 * text, and puts both replies through the same list shape.
 */
import * as v from 'valibot';

import { api, buildUrl, checked } from '@/frame/api';

import { cityShape, type City } from '../types';

const cityListShape = v.array(cityShape);

/** The cities with working restaurants, narrowed by a search text when one is given. */
export async function getCities({ payload }: { payload?: string }): Promise<City[]> {
  // An empty text counts as no search: `payload: ''` asks with `langId=1` alone.
  return api
    .get(
      buildUrl('/mobile/cities/with-active-restaurants', {
        langId: 1,
        search: payload ? payload : undefined,
      }),
    )
    .then(checked(cityListShape));
}

/**
 * Here the caller chooses the language, where `getCities` fixes it at 1, and the path has no
 * `/mobile` prefix.
 */
export async function getAutocompleteCities({
  search,
  langId,
}: {
  search: string;
  langId: number;
}): Promise<City[]> {
  return api.get(buildUrl('/cities/autocomplete', { search, langId })).then(checked(cityListShape));
}
