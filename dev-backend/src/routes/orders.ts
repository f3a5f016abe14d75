import type { FastifyPluginAsync } from 'fastify';

import { requireCustomer } from '../auth';
import {
  choicesInput,
  configure,
  customerCartKey,
  emptyCart,
  mergeInto,
  type CartLine,
  type ServerCart,
} from '../carts';
import type { SaleContext } from '../catalogue';
import type { Customer, Db } from '../db';
import { pageOf } from '../paging';
import { Refusal } from '../refusal';
import type { OrderLine, OrderStatus, ShippingType, StoredOrder } from '../seed/orders';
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

const wireLine = ({ choices: _choices, ...line }: OrderLine) => line;

/** An order as the app receives it: the owner's phone and the lines' choices stay here, the owner's id goes out. */
export function present(order: StoredOrder, customer: Customer) {
  const { ownerPhone: _owner, orderItems, ...wire } = order;
  return { ...wire, orderItems: orderItems.map(wireLine), userId: customer.id };
}

/**
 * Puts an order's lines into the customer's cart in place of what it held, priced for the receiving type
 * asked. A line whose product has left the menu, or whose choices can no longer be made, is left out; a
 * product that is only out of stock at the restaurant goes in and shows as unavailable, like any cart line.
 * Returns the order lines that went in.
 */
function repeatIntoCart(db: Db, customer: Customer, order: StoredOrder, shippingType: ShippingType) {
  const restaurant = db.restaurants.find((candidate) => candidate.id === order.restaurantId);
  const context: SaleContext = restaurant ? { shippingType, restaurant } : { shippingType };
  const taken: { orderLine: OrderLine; cartLine: Omit<CartLine, 'id'> }[] = [];
  for (const orderLine of order.orderItems) {
    const product = db.catalogue.byId.get(orderLine.menuItemId);
    if (!product) continue;
    try {
      const choices = configure(db.catalogue, product, choicesInput(orderLine.choices), context);
      const kind = product.coupon ? ('coupons' as const) : ('regular' as const);
      taken.push({
        orderLine,
        cartLine: { kind, productId: product.id, quantity: orderLine.quantity, ...choices },
      });
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
    }
  }
  const key = customerCartKey(customer.id);
  // The promo code typed on the cart stays; the checkout checks it against the new lines.
  const cart: ServerCart = { ...emptyCart(), promocode: db.carts.get(key)?.promocode ?? null };
  // Alike lines of the order become one line, held at the quantity limit as a merge holds it.
  mergeInto(cart, {
    lines: taken.map(({ cartLine }, index) => ({ ...cartLine, id: String(index) })),
    promocode: null,
  });
  db.carts.set(key, cart);
  return taken.map(({ orderLine }) => wireLine(orderLine));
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
      const items = repeatIntoCart(app.db, customer, order, shippingType);
      app.db.reorders.push({ customerId: customer.id, orderId: order.id, shippingType });
      return { orderId: order.id, shippingType, items };
    },
  );
};
