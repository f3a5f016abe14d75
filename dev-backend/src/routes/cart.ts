/*
 * Serves the cart routes and a few reads beside them from the state held in app.db. A cart handler
 * first asks ownerOf for the key of the cart, stops if a reply has already gone out, then fetches
 * the stored cart through cartOf and changes it in place. Most replies are rendered afresh from
 * the cart, the catalogue and the sale context, so nothing rendered is stored. Calling ownerOf
 * first matters, because it also moves guest lines into the customer's cart before a handler looks
 * at it. Failures after that point are thrown as Refusal.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { requireCustomer } from '../auth';
import {
  addLine,
  configure,
  customerCartKey,
  emptyCart,
  MAX_LINE_QUANTITY,
  mergeInto,
  renderCart,
  renderLineDetail,
  type CartLine,
  type ChoicesInput,
  type ServerCart,
} from '../carts';
import { refusalOf, type SaleContext } from '../catalogue';
import { Refusal } from '../refusal';
import { saleContext, shippingTypeSchema } from '../sale';
import type { ShippingType } from '../seed/restaurants';
import type { DevBackend } from '../server';

/**
 * The innermost level of choice. Its quantity is required and starts at 1, so a modifier that is
 * not wanted is left out of the list, not sent with 0.
 */
const modifierChoice = {
  type: 'object',
  required: ['modificatorId', 'quantity'],
  properties: {
    modificatorId: { type: 'string', minLength: 1 },
    quantity: { type: 'integer', minimum: 1 },
  },
} as const;

/**
 * Spread into the bodies of both adds and of the line change, so all three accept the same shape.
 * On these outer entries quantity may be missing, while the nested modifierChoice entries must
 * carry one.
 */
const choicesProperties = {
  compositions: {
    type: 'array',
    items: {
      type: 'object',
      required: ['menuItemId'],
      properties: {
        menuItemId: { type: 'string', minLength: 1 },
        quantity: { type: 'integer', minimum: 1 },
        selectedModificators: { type: 'array', items: modifierChoice },
      },
    },
  },
  selectedModificators: {
    type: 'array',
    items: {
      type: 'object',
      required: ['modificatorId'],
      properties: {
        modificatorId: { type: 'string', minLength: 1 },
        quantity: { type: 'integer', minimum: 1 },
        selectedModificators: { type: 'array', items: modifierChoice },
      },
    },
  },
} as const;

/**
 * Bounds the count in one body entry only. Two adds of the same product are each checked alone, so
 * their sum is not limited at this level.
 */
const quantitySchema = { type: 'integer', minimum: 1, maximum: MAX_LINE_QUANTITY } as const;

/**
 * Builds the query schema. Routes that pass no list require the receiving type alone; the line
 * change and the clearing also insist on a restaurant.
 */
const cartQuery = (required: ('shippingType' | 'restaurantId')[] = ['shippingType']) =>
  ({
    type: 'object',
    required,
    properties: {
      langId: { type: 'integer' },
      shippingType: shippingTypeSchema,
      restaurantId: { type: 'string', minLength: 1 },
    },
  }) as const;

type CartQuery = { Querystring: { shippingType: ShippingType; restaurantId?: string } };
type LineParams = { Params: { id: string } };
type ChoiceBody = ChoicesInput & { quantity: number };

/** The device header a guest's cart is kept under. */
const DEVICE_HEADER = 'device-uuid';

/**
 * "/mobile/cart…": one cart per device for a guest, one per customer once signed in (the bearer token names
 * the customer). The cart a guest filled on a device moves into the customer's cart on the first signed-in
 * request from that device, so that signing in at checkout keeps it.
 */
export const cartRoutes: FastifyPluginAsync = async (scope) => {
  // The cast only tells the type checker about db and now, which the server adds to the instance;
  // nothing is converted at run time.
  const app = scope as unknown as DevBackend;
  // A function and not a constant, so each call reads app.db again and a catalogue replaced during
  // a reset would be picked up.
  const catalogue = () => app.db.catalogue;

  // Creates and stores a cart on first use. The stored object itself is returned, so handlers
  // change it directly and need no write back.
  function cartOf(key: string): ServerCart {
    let cart = app.db.carts.get(key);
    if (!cart) app.db.carts.set(key, (cart = emptyCart()));
    return cart;
  }

  /** The owner of the cart a request is about, or undefined once a 401 has been sent. */
  function ownerOf(request: FastifyRequest, reply: FastifyReply): string | undefined {
    // A repeated header may arrive as something other than a string, and a blank one names no
    // device; both count as missing. " abc " gives the key "device:abc".
    const device = request.headers[DEVICE_HEADER];
    const deviceKey = typeof device === 'string' && device.trim() ? `device:${device.trim()}` : null;
    // The presence of the header alone picks this branch. A token that is refused ends in a 401
    // and does not fall back to the guest's cart, and a signed-in request needs no device header.
    if (request.headers.authorization !== undefined) {
      const customer = requireCustomer(app.db, request, reply);
      if (!customer) return undefined;
      const customerKey = customerCartKey(customer.id);
      const guestCart = deviceKey ? app.db.carts.get(deviceKey) : undefined;
      // Runs on any signed-in request that reaches here, reads included, as long as the device's
      // cart has lines. The merge comes before the key is returned, so the handler already sees
      // the joined cart.
      if (guestCart?.lines.length) mergeInto(cartOf(customerKey), guestCart);
      return customerKey;
    }
    // This failure is thrown, unlike the 401 above, which is sent and reported as undefined.
    // Callers therefore need to test only for undefined.
    if (!deviceKey) throw new Refusal(400, 'Не передан идентификатор устройства (device-uuid)');
    return deviceKey;
  }

  const contextOf = (query: CartQuery['Querystring']) =>
    saleContext(app.db, query.shippingType, query.restaurantId);
  // Promocodes are judged against the time from app.now() at each rendering, so the same stored
  // cart can give a different reply later.
  const cartReply = (cart: ServerCart, context: SaleContext) =>
    renderCart(catalogue(), cart, context, app.db.promocodes, new Date(app.now()));

  // Searches one owner's cart only, so the id of a line in somebody else's cart answers 404 like
  // an unknown one.
  function lineOf(cart: ServerCart, id: string): CartLine {
    const line = cart.lines.find((candidate) => candidate.id === id);
    if (!line) throw new Refusal(404, 'Товар в корзине не найден');
    return line;
  }

  // A running total per owner: 3 counted so far and an add of 2 give 5. Removing a line or
  // changing its count does not call this, so the total does not follow the cart's contents.
  function countAdds(owner: string, quantity: number) {
    app.db.cartAdds.set(owner, (app.db.cartAdds.get(owner) ?? 0) + quantity);
  }

  scope.get<CartQuery>('/mobile/cart', { schema: { querystring: cartQuery() } }, async (request, reply) => {
    const owner = ownerOf(request, reply);
    // The 401 has already gone out; returning reply tells Fastify not to send anything more. The
    // other handlers do the same.
    if (!owner) return reply;
    return cartReply(cartOf(owner), contextOf(request.query));
  });

  scope.post<CartQuery & { Body: { items: (ChoiceBody & { menuItemId: string })[] } }>(
    '/mobile/cart/regular-store',
    {
      schema: {
        querystring: cartQuery(),
        body: {
          type: 'object',
          required: ['items'],
          properties: {
            items: {
              type: 'array',
              minItems: 1,
              items: {
                type: 'object',
                required: ['menuItemId', 'quantity'],
                properties: {
                  menuItemId: { type: 'string', minLength: 1 },
                  quantity: quantitySchema,
                  ...choicesProperties,
                },
              },
            },
          },
        },
      },
    },
    async (request, reply) => {
      const owner = ownerOf(request, reply);
      if (!owner) return reply;
      const context = contextOf(request.query);
      // Every item is checked before any goes in, so a refused request changes nothing.
      const lines = request.body.items.map((item) => {
        const product = catalogue().byId.get(item.menuItemId);
        if (!product) throw new Refusal(404, 'Товар не найден');
        // A product that exists but cannot be sold in this context gives 409 with the reason as
        // its message, apart from the 404 for an unknown id.
        const refusal = refusalOf(catalogue(), product, context);
        if (refusal) throw new Refusal(409, refusal);
        return {
          kind: product.coupon ? ('coupons' as const) : ('regular' as const),
          productId: product.id,
          quantity: item.quantity,
          ...configure(catalogue(), product, item, context),
        };
      });
      const cart = cartOf(owner);
      // addLine can still throw after earlier lines went in. The copy is deep because a shallow
      // one would share the line objects, and a count changed in place would survive the rollback.
      const before = structuredClone(cart.lines);
      try {
        for (const line of lines) addLine(cart, line);
      } catch (error) {
        cart.lines = before;
        throw error;
      }
      // Reached only once every line is in, so a refused request is not counted. Items of 2 and 3
      // add 5, not 2 for the number of lines.
      countAdds(
        owner,
        lines.reduce((sum, line) => sum + line.quantity, 0),
      );
      return cartReply(cart, context);
    },
  );

  scope.post<CartQuery & { Body: ChoiceBody & { pointStoreItemId: string } }>(
    '/mobile/cart/point-store',
    {
      schema: {
        querystring: cartQuery(),
        body: {
          type: 'object',
          required: ['pointStoreItemId', 'quantity'],
          properties: {
            pointStoreItemId: { type: 'string', minLength: 1 },
            quantity: quantitySchema,
            ...choicesProperties,
          },
        },
      },
    },
    async (request, reply) => {
      // Vellins belong to a customer: a guest cannot take points-shop items.
      if (!requireCustomer(app.db, request, reply)) return reply;
      // The check above only shuts guests out; this call yields the customer's cart key and moves
      // any guest lines across.
      const owner = ownerOf(request, reply);
      if (!owner) return reply;
      const context = contextOf(request.query);
      const offer = app.db.pointStoreOffers.find(
        (candidate) => candidate.pointStoreItemId === request.body.pointStoreItemId,
      );
      // Stays undefined when no offer was found, so a missing offer and an offer whose product is
      // not in the catalogue share one 404.
      const product = offer && catalogue().byId.get(offer.menuItemId);
      if (!offer || !product) throw new Refusal(404, 'Товар магазина баллов не найден');
      const refusal = refusalOf(catalogue(), product, context);
      if (refusal) throw new Refusal(409, refusal);
      const cart = cartOf(owner);
      // The price in points comes from the stored offer and not from the body, so the client has
      // no say in it.
      addLine(cart, {
        kind: 'points',
        productId: product.id,
        pointStoreItemId: offer.pointStoreItemId,
        pointPrice: offer.pointPrice,
        quantity: request.body.quantity,
        ...configure(catalogue(), product, request.body, context),
      });
      countAdds(owner, request.body.quantity);
      return cartReply(cart, context);
    },
  );

  scope.get<CartQuery & LineParams>(
    '/mobile/cart/item/:id',
    { schema: { querystring: cartQuery() } },
    async (request, reply) => {
      const owner = ownerOf(request, reply);
      if (!owner) return reply;
      const line = lineOf(cartOf(owner), request.params.id);
      return renderLineDetail(catalogue(), line, contextOf(request.query));
    },
  );

  scope.patch<CartQuery & LineParams & { Body: ChoiceBody }>(
    '/mobile/cart/item/:id',
    {
      schema: {
        querystring: cartQuery(['shippingType', 'restaurantId']),
        body: {
          type: 'object',
          required: ['quantity'],
          properties: { quantity: quantitySchema, ...choicesProperties },
        },
      },
    },
    async (request, reply) => {
      const owner = ownerOf(request, reply);
      if (!owner) return reply;
      // Resolved before the line is touched, so a failure here leaves the cart as it was.
      const context = contextOf(request.query);
      const cart = cartOf(owner);
      const line = lineOf(cart, request.params.id);
      // A change of the count alone sends no choices; choices sent replace the line's.
      if (request.body.selectedModificators !== undefined) {
        // The line stores only the product's id. The assertion relies on a stored line naming a
        // product that the catalogue still holds.
        const product = catalogue().byId.get(line.productId)!;
        // configure finishes before anything is copied onto the line. If it throws, the old
        // choices stay, and so does the old count, which is set afterwards.
        Object.assign(line, configure(catalogue(), product, request.body, context));
      }
      // Replaces the count and does not add to it: a line of 2 patched with 5 holds 5.
      line.quantity = request.body.quantity;
      return cartReply(cart, context);
    },
  );

  scope.delete<CartQuery & LineParams>(
    '/mobile/cart/item/:id',
    { schema: { querystring: cartQuery() } },
    async (request, reply) => {
      const owner = ownerOf(request, reply);
      if (!owner) return reply;
      const cart = cartOf(owner);
      // lineOf throws for an unknown id before splice runs. A bare indexOf would give -1 there,
      // and splice would then take out the last line.
      cart.lines.splice(cart.lines.indexOf(lineOf(cart, request.params.id)), 1);
      return cartReply(cart, contextOf(request.query));
    },
  );

  scope.delete<CartQuery>(
    '/mobile/cart/clear',
    { schema: { querystring: cartQuery(['shippingType', 'restaurantId']) } },
    async (request, reply) => {
      const owner = ownerOf(request, reply);
      if (!owner) return reply;
      const context = contextOf(request.query);
      // A new cart takes the stored one's place under the same key, so whatever else the old one
      // carried goes along with its lines.
      const cart = emptyCart();
      app.db.carts.set(owner, cart);
      return cartReply(cart, context);
    },
  );

  // Unlike cartQuery, nothing is required here: a code may be entered before a receiving type is
  // chosen.
  const promocodeQuery = {
    type: 'object',
    properties: { shippingType: shippingTypeSchema },
  } as const;
  type PromocodeQuery = { Querystring: { shippingType?: ShippingType } };

  scope.post<PromocodeQuery & { Body: { promocode: string } }>(
    '/mobile/cart/promocode',
    {
      schema: {
        querystring: promocodeQuery,
        body: {
          type: 'object',
          required: ['promocode'],
          properties: { promocode: { type: 'string', minLength: 1, maxLength: 50, pattern: '\\S' } },
        },
      },
    },
    async (request, reply) => {
      const owner = ownerOf(request, reply);
      if (!owner) return reply;
      const cart = cartOf(owner);
      // " sale " is kept as "SALE". The schema's pattern demands a visible character, so trimming
      // cannot leave an empty code. The code is stored before the rendering below judges it.
      cart.promocode = request.body.promocode.trim().toUpperCase();
      // Without a receiving type the code is checked as for the hall.
      const read = cartReply(cart, { shippingType: request.query.shippingType ?? 'PICK_UP' });
      // The code was set just above, which is why the assertion expects the rendered cart to
      // describe it. Its fields are flattened next to the discount.
      return { ...read.promocode!, discountAmount: read.discountAmount };
    },
  );

  scope.delete<PromocodeQuery>(
    '/mobile/cart/promocode',
    { schema: { querystring: promocodeQuery } },
    async (request, reply) => {
      const owner = ownerOf(request, reply);
      if (!owner) return reply;
      cartOf(owner).promocode = null;
      return reply.code(204).send();
    },
  );

  scope.get('/mobile/analytics', async (request, reply) => {
    const owner = ownerOf(request, reply);
    if (!owner) return reply;
    // An owner who has added nothing gets 0. Adds made as a guest are counted under the device
    // key, so they are not in the customer's figure.
    return { MOBILE_ADD_CART_ITEMS: { count: app.db.cartAdds.get(owner) ?? 0 } };
  });

  scope.get('/mobile/promocodes', async () => {
    // The first ten characters of the ISO text are the UTC day as YYYY-MM-DD. Texts of that form
    // sort in date order, and the >= below keeps a code listed on its last day.
    const today = new Date().toISOString().slice(0, 10);
    return app.db.promocodes
      .filter((promocode) => promocode.validUntil >= today)
      .map(({ code, description, validUntil }) => ({ code, description, validUntil }));
  });
};
