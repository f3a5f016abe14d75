/*
 * Answers two city lists from app.db, both narrowed by the same match on the start of the name.
 * One keeps only cities with a restaurant that is not temporarily closed; the other searches all
 * stored cities.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { SeedCity } from '../seed/restaurants';
import type { DevBackend } from '../server';

/**
 * "Могилёв" and " могилев" both become "могилев", so either spelling finds the city.
 */
const normalise = (text: string) => text.toLocaleLowerCase('ru').replace(/ё/g, 'е').trim();
/**
 * A missing or blank search matches every city.
 */
const matches = (city: SeedCity, search?: string) =>
  !search || normalise(city.name).startsWith(normalise(search));

const searchQuery = {
  type: 'object',
  properties: { langId: { type: 'integer' }, search: { type: 'string', maxLength: 100 } },
} as const;

type SearchQuery = { Querystring: { search?: string } };

/** The cities with working restaurants, and the autocomplete over every city of the country. */
export const citiesRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;

  scope.get<SearchQuery>(
    '/mobile/cities/with-active-restaurants',
    { schema: { querystring: searchQuery } },
    async (request) => {
      // Restaurants refer to their city by name, so the names must be spelled alike in both lists.
      const active = new Set(
        app.db.restaurants
          .filter((restaurant) => restaurant.operatingMode !== 'TEMPORARILY_CLOSED')
          .map((restaurant) => restaurant.city),
      );
      return app.db.cities.filter((city) => active.has(city.name) && matches(city, request.query.search));
    },
  );

  scope.get<SearchQuery>('/cities/autocomplete', { schema: { querystring: searchQuery } }, async (request) =>
    app.db.cities.filter((city) => matches(city, request.query.search)),
  );
};
