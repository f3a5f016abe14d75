/*
 * Answers menu requests by passing the catalogue and a sale context to the catalogue's functions.
 * The query schema runs first, then the context is built from the receiving type and the optional
 * restaurant, and a Refusal thrown on the way ends the request. The handlers themselves assign
 * nothing to the database.
 */
import type { FastifyPluginAsync } from 'fastify';

import { categories, couponOffers, productDetail, refusalOf } from '../catalogue';
import { Refusal } from '../refusal';
import { saleContext, shippingTypeSchema } from '../sale';
import type { ShippingType } from '../seed/restaurants';
import type { DevBackend } from '../server';

/**
 * An empty restaurantId is refused by minLength, not read as "no restaurant".
 */
export const menuQuerySchema = {
  type: 'object',
  required: ['shippingType'],
  properties: {
    langId: { type: 'integer' },
    shippingType: shippingTypeSchema,
    restaurantId: { type: 'string', minLength: 1 },
  },
} as const;

export type MenuQuery = { Querystring: { shippingType: ShippingType; restaurantId?: string } };

/** "/mobile/menu/…": the menu of a restaurant for a receiving type, one product, and the coupon offers. */
export const menuRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;
  // Takes app.db at each call, so a database object replaced by a reset would be picked up.
  const contextOf = (query: MenuQuery['Querystring']) =>
    saleContext(app.db, query.shippingType, query.restaurantId);

  scope.get<MenuQuery>(
    '/mobile/menu/categories',
    { schema: { querystring: menuQuerySchema } },
    async (request) => categories(app.db.catalogue, contextOf(request.query)),
  );

  scope.get<MenuQuery & { Params: { id: string } }>(
    '/mobile/menu/items/:id',
    { schema: { querystring: menuQuerySchema } },
    async (request) => {
      const context = contextOf(request.query);
      const product = app.db.catalogue.byId.get(request.params.id);
      if (!product) throw new Refusal(404, 'Товар не найден');
      // Runs before the detail is built: a known product can still be unsellable in this context.
      const refusal = refusalOf(app.db.catalogue, product, context);
      if (refusal) throw new Refusal(404, refusal);
      return productDetail(app.db.catalogue, product, context);
    },
  );

  scope.get<MenuQuery>(
    '/mobile/menu/coupons',
    { schema: { querystring: menuQuerySchema } },
    async (request) => couponOffers(app.db.catalogue, contextOf(request.query)),
  );
};
