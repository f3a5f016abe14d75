/*
 * Serves the points shop and the history of a customer's points. The shop joins its offers to the
 * catalogue on each request, so an item leaves both the level's list and its own page as soon as
 * its product is gone. No balance is stored apart: it is worked out from the same history that the
 * last route pages through. Levels and single items answer anyone, a level's items are measured
 * for a customer or a guest, and the history needs a signed-in customer.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireCustomer } from '../auth';
import { menuEntry, productDetail, type SaleContext } from '../catalogue';
import type { Db } from '../db';
import type { PointStoreOffer } from '../seed/cart';
import { balanceOf, isLevel, POINT_STORE_LEVELS } from '../seed/loyalty';
import type { SeedProduct } from '../seed/menu';
import type { DevBackend } from '../server';
import { optionalCustomer } from '../signedIn';

/**
 * A receiving type outside this list is refused by the schema; those in it all get the same
 * levels.
 */
const SHIPPING_TYPES = ['PICK_UP', 'DELIVERY', 'DRIVE'];

/**
 * A phone with no history counts as an empty one and is not an error.
 */
export function vellinBalance(db: Db, phone: string): number {
  return balanceOf(db.pointsHistory.get(phone) ?? []);
}

/**
 * The shop's products are those of the chain's common menu. Their money price does not matter here, and the
 * shop's requests name no restaurant.
 */
const SHOP_MENU: SaleContext = { shippingType: 'PICK_UP' };

/** The shop's items with their menu products; an item whose product has left the menu is not offered. */
function shopItems(db: Db): { item: PointStoreOffer; product: SeedProduct }[] {
  // An empty list from the callback drops the offer, and a list of one keeps it paired with its
  // product.
  return db.pointStoreOffers.flatMap((item) => {
    const product = db.catalogue.byId.get(item.menuItemId);
    return product ? [{ item, product }] : [];
  });
}

/** A shop item as a level lists it, measured against the customer's balance (a guest has none). */
function listed(db: Db, item: PointStoreOffer, product: SeedProduct, balance: number) {
  const idField = product.type === 'GROUP' ? { comboId: product.id } : { productId: product.id };
  return {
    ...idField,
    pointStoreItemId: item.pointStoreItemId,
    pointPrice: item.pointPrice,
    pointsNeeded: Math.max(0, item.pointPrice - balance),
    canBuy: balance >= item.pointPrice,
    menuItem: menuEntry(db.catalogue, product, SHOP_MENU),
  };
}

/** The points shop and the Vellin history. */
export const loyaltyRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;

  scope.get(
    '/mobile/point-store/levels',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['type'],
          properties: { type: { type: 'string', enum: SHIPPING_TYPES } },
        },
      },
    },
    async () => POINT_STORE_LEVELS,
  );

  scope.get<{ Params: { levelId: number } }>(
    '/mobile/point-store/level/:levelId',
    {
      schema: {
        params: { type: 'object', required: ['levelId'], properties: { levelId: { type: 'integer' } } },
      },
    },
    async (request, reply) => {
      const customer = optionalCustomer(app.db, request, reply);
      // Undefined means the request was already refused, as with a stale token, so the handler
      // must stop here. A guest passes on with a balance of 0.
      if (customer === undefined) return reply;
      const { levelId } = request.params;
      // Level ids are numbers or strings while `levelId` is an integer, so `isLevel` compares
      // them. A known level without items gives an empty list, not a 404.
      if (!POINT_STORE_LEVELS.some((level) => isLevel(level, levelId))) {
        return reply.code(404).send({ message: 'Уровень не найден' });
      }
      const balance = customer ? vellinBalance(app.db, customer.phone) : 0;
      return shopItems(app.db)
        .filter(({ item }) => item.levelId === levelId)
        .map(({ item, product }) => listed(app.db, item, product, balance));
    },
  );

  // "/mobile/point-store/levels" fits this pattern too, but Fastify prefers a fixed path to a
  // parameter, so it never arrives here as an item's id.
  scope.get<{ Params: { pointStoreItemId: string } }>(
    '/mobile/point-store/:pointStoreItemId',
    async (request, reply) => {
      const found = shopItems(app.db).find(
        ({ item }) => item.pointStoreItemId === request.params.pointStoreItemId,
      );
      if (!found) return reply.code(404).send({ message: 'Товар не найден' });
      const { item, product } = found;
      return {
        pointStoreItemId: item.pointStoreItemId,
        pointPrice: item.pointPrice,
        menuItem: productDetail(app.db.catalogue, product, SHOP_MENU),
      };
    },
  );

  scope.get<{ Querystring: { pageNumber: number; itemsPerPage: number } }>(
    '/mobile/points/history',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            pageNumber: { type: 'integer', minimum: 1, default: 1 },
            itemsPerPage: { type: 'integer', minimum: 1, maximum: 100, default: 10 },
          },
        },
      },
    },
    async (request, reply) => {
      const customer = requireCustomer(app.db, request, reply);
      if (!customer) return reply;
      const { pageNumber, itemsPerPage } = request.query;
      const history = app.db.pointsHistory.get(customer.phone) ?? [];
      // Pages count from 1: page 2 of 10 takes entries 10 to 19, and a page past the end is empty.
      // `totalCount` covers the whole history.
      return {
        customerActions: history.slice((pageNumber - 1) * itemsPerPage, pageNumber * itemsPerPage),
        totalCount: history.length,
      };
    },
  );
};
