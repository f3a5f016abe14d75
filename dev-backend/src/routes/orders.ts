import type { FastifyPluginAsync } from 'fastify';

import { requireCustomer } from '../auth';
import type { Customer, Db } from '../db';
import { pageOf } from '../paging';
import type { OrderStatus, ShippingType, StoredOrder } from '../seed/orders';
import type { DevBackend } from '../server';

const shippingTypeQuery = {
  type: 'object',
  properties: {
    shippingType: { type: 'string', enum: ['PICK_UP', 'DELIVERY', 'DRIVE'], default: 'PICK_UP' },
  },
} as const;

const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'integer' } },
} as const;

/** States from which the restaurant has not started on the order yet, or from which it never will. */
const CANCELLABLE: OrderStatus[] = ['NEW', 'POSTPONED', 'FAIL'];

const NOT_FOUND = 'Заказ не найден';

/** An order as the app receives it: the owner's phone stays here, the owner's id goes out. */
function present(order: StoredOrder, customer: Customer) {
  const { ownerPhone: _owner, ...wire } = order;
  return { ...wire, userId: customer.id };
}

/** Another customer's order is answered exactly like one that does not exist. */
function ownOrder(db: Db, customer: Customer, id: number): StoredOrder | undefined {
  return db.orders.find((order) => order.id === id && order.ownerPhone === customer.phone);
}

/** The signed-in customer's orders: the list (newest first), one order, cancelling and repeating. */
export const ordersRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;

  scope.get<{ Querystring: { shippingType: ShippingType; page: number; size: number } }>(
    '/mobile/orders',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            ...shippingTypeQuery.properties,
            page: { type: 'integer', minimum: 1, default: 1 },
            size: { type: 'integer', minimum: 1, maximum: 100, default: 20 },
          },
        },
      },
    },
    async (request, reply) => {
      const customer = requireCustomer(app.db, request, reply);
      if (!customer) return reply;
      const mine = app.db.orders.filter((order) => order.ownerPhone === customer.phone);
      const page = pageOf(mine, request.query.page, request.query.size);
      return { ...page, data: page.data.map((order) => present(order, customer)) };
    },
  );

  scope.get<{ Params: { id: number } }>(
    '/mobile/orders/:id',
    { schema: { params: idParams, querystring: shippingTypeQuery } },
    async (request, reply) => {
      const customer = requireCustomer(app.db, request, reply);
      if (!customer) return reply;
      const order = ownOrder(app.db, customer, request.params.id);
      return order ? present(order, customer) : reply.code(404).send({ message: NOT_FOUND });
    },
  );

  scope.delete<{ Params: { id: number } }>(
    '/mobile/orders/:id',
    { schema: { params: idParams, querystring: shippingTypeQuery } },
    async (request, reply) => {
      const customer = requireCustomer(app.db, request, reply);
      if (!customer) return reply;
      const order = ownOrder(app.db, customer, request.params.id);
      if (!order) return reply.code(404).send({ message: NOT_FOUND });
      if (order.status === 'CANCELLED') return present(order, customer);
      if (!CANCELLABLE.includes(order.status)) {
        return reply.code(409).send({ message: 'Заказ уже готовится, отменить его нельзя' });
      }
      order.status = 'CANCELLED';
      return present(order, customer);
    },
  );

  scope.post<{ Querystring: { shippingType: ShippingType }; Body: { orderId: number } }>(
    '/mobile/orders/reorder',
    {
      schema: {
        querystring: shippingTypeQuery,
        body: { type: 'object', required: ['orderId'], properties: { orderId: { type: 'integer' } } },
      },
    },
    async (request, reply) => {
      const customer = requireCustomer(app.db, request, reply);
      if (!customer) return reply;
      const order = ownOrder(app.db, customer, request.body.orderId);
      if (!order) return reply.code(404).send({ message: NOT_FOUND });
      const { shippingType } = request.query;
      app.db.reorders.push({ customerId: customer.id, orderId: order.id, shippingType });
      return { orderId: order.id, shippingType, items: order.orderItems };
    },
  );
};
