import type { FastifyPluginAsync } from 'fastify';

import { requireCustomer } from '../auth';
import type { Db } from '../db';
import { balanceOf, POINT_STORE_ITEMS, POINT_STORE_LEVELS, type PointStoreEntry } from '../seed/loyalty';
import type { DevBackend } from '../server';
import { optionalCustomer } from '../signedIn';

const SHIPPING_TYPES = ['PICK_UP', 'DELIVERY', 'DRIVE'];

export function vellinBalance(db: Db, phone: string): number {
  return balanceOf(db.pointsHistory.get(phone) ?? []);
}

/** A shop item as a level lists it, measured against the customer's balance (a guest has none). */
function listed(item: PointStoreEntry, balance: number) {
  const { menuItem } = item;
  const idField = menuItem.type === 'GROUP' ? { comboId: menuItem.id } : { productId: menuItem.id };
  return {
    ...idField,
    pointStoreItemId: item.pointStoreItemId,
    pointPrice: item.pointPrice,
    pointsNeeded: Math.max(0, item.pointPrice - balance),
    canBuy: balance >= item.pointPrice,
    menuItem: {
      id: menuItem.id,
      type: menuItem.type,
      file: menuItem.file,
      menuItemData: menuItem.menuItemData,
    },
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
      if (customer === undefined) return reply;
      const { levelId } = request.params;
      if (!POINT_STORE_LEVELS.some((level) => level.id === levelId)) {
        return reply.code(404).send({ message: 'Уровень не найден' });
      }
      const balance = customer ? vellinBalance(app.db, customer.phone) : 0;
      return POINT_STORE_ITEMS.filter((item) => item.levelId === levelId).map((item) =>
        listed(item, balance),
      );
    },
  );

  scope.get<{ Params: { pointStoreItemId: string } }>(
    '/mobile/point-store/:pointStoreItemId',
    async (request, reply) => {
      const item = POINT_STORE_ITEMS.find(
        (entry) => entry.pointStoreItemId === request.params.pointStoreItemId,
      );
      if (!item) return reply.code(404).send({ message: 'Товар не найден' });
      return {
        pointStoreItemId: item.pointStoreItemId,
        pointPrice: item.pointPrice,
        menuItem: item.menuItem,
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
      return {
        customerActions: history.slice((pageNumber - 1) * itemsPerPage, pageNumber * itemsPerPage),
        totalCount: history.length,
      };
    },
  );
};
