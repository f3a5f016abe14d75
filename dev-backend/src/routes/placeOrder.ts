/*
 * Turns a customer's server cart into a stored order in the development backend. The route
 * identifies the customer, checks the body, the restaurant, the address and the cart, then settles
 * the payment, and only after that writes to the shared database. This order matters: a refusal or
 * a decline has to happen before an order number is used or the cart is emptied. When the bank
 * page is needed, the order is stored unpaid, and callbacks kept with the pending page later mark
 * it paid or failed.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireCustomer } from '../auth';
import { customerCartKey, emptyCart, renderCart, unitPrice } from '../carts';
import { categoryIdOf, roubles } from '../catalogue';
import type { Customer, Db } from '../db';
import {
  cardBrandOf,
  DECLINED_MESSAGE,
  ENCRYPTED_FIELD,
  pageToken,
  TEST_CARDS,
  type ReadCard,
} from '../gateway';
import { checkOrderBody, type OrderBody } from '../orderBodies';
import { Refusal } from '../refusal';
import { saleContext, shippingTypeSchema } from '../sale';
import { lineKey, type OrderLine, type ShippingType, type StoredOrder } from '../seed/orders';
import type { DevBackend } from '../server';

import { cardsOf, saveCardOf } from './cards';
import { appLink, pageAddress, requestOrigin } from './gatewayPages';
import { present } from './orders';

const MINUTE_MS = 60 * 1000;
/** When an order for "as soon as possible" is ready. */
const SOON_MINUTES = 20;

/**
 * Checks types and ranges only. Whether fields fit together is left to checkOrderBody: a saved
 * card with pickupMethod passes this schema and is refused there.
 */
const orderBodySchema = {
  type: 'object',
  required: ['comment', 'promoCode', 'paymentMethod'],
  properties: {
    comment: { type: 'string', maxLength: 500 },
    promoCode: { type: 'string', maxLength: 50 },
    paymentMethod: {
      type: 'string',
      enum: ['CARD', 'APPLE_PAY', 'GOOGLE_PAY', 'CARD_TO_COURIER', 'CASH_TO_COURIER'],
    },
    cardId: { type: 'integer' },
    encryptedCreditCard: {
      type: 'object',
      additionalProperties: false,
      required: ['number', 'expMonth', 'expYear', 'verificationValue'],
      properties: {
        number: ENCRYPTED_FIELD,
        expMonth: ENCRYPTED_FIELD,
        expYear: ENCRYPTED_FIELD,
        verificationValue: ENCRYPTED_FIELD,
      },
    },
    saveCard: { type: 'boolean' },
    payToken: { type: 'string', minLength: 1 },
    cashChangeFrom: { type: 'number', minimum: 0 },
    pickupMethod: { type: 'string', enum: ['onTray', 'takeaway'] },
    scheduledTime: { type: 'string' },
    upperScheduledTime: { type: 'string' },
    deliveryAddressId: { type: 'integer' },
  },
} as const;

type PlaceOrder = {
  Querystring: { shippingType: ShippingType; restaurantId: string };
  Body: OrderBody;
};

/** How the order is paid once it is placed. */
type Payment = { paid: boolean; card?: ReadCard; bankPage?: boolean };

/**
 * Goes by which field the body carries, not by paymentMethod: a new card first, then a saved one,
 * then a wallet token. With none of them the order is to be paid to the courier and stays unpaid.
 * A decline is returned and not thrown, because the caller answers it in a different shape from a
 * refusal.
 */
async function paymentOf(
  app: DevBackend,
  customer: Customer,
  body: OrderBody,
): Promise<Payment | 'declined'> {
  if (body.encryptedCreditCard) {
    const card = await app.gateway.readCard(body.encryptedCreditCard);
    if (card.number === TEST_CARDS.declined) return 'declined';
    return {
      paid: card.number !== TEST_CARDS.needsBankCheck,
      card,
      bankPage: card.number === TEST_CARDS.needsBankCheck,
    };
  }
  if (body.cardId !== undefined) {
    // Searches this customer's cards alone, so another customer's card id gets the same 404 as one
    // that does not exist.
    if (!cardsOf(app.db, customer).some((card) => card.id === body.cardId))
      throw new Refusal(404, 'Карта не найдена');
    return { paid: true };
  }
  if (body.payToken !== undefined) {
    // The result is not used: a bad token stops the order by making this call throw.
    app.gateway.checkWalletToken(body.payToken);
    return { paid: true };
  }
  return { paid: false };
}

/**
 * Returns the address as text for the order. Undefined means that no address was sent, which is
 * normal for pickup. An id outside the customer's own list is refused, also when the customer has
 * no list yet.
 */
function deliveryAddressOf(db: Db, customer: Customer, id: number | undefined): string | undefined {
  if (id === undefined) return undefined;
  const address = db.savedAddresses.get(customer.phone)?.find((candidate) => candidate.id === id);
  if (!address) throw new Refusal(404, 'Адрес доставки не найден');
  return address.title;
}

/**
 * POST "/mobile/orders": orders what the customer's server cart holds for the restaurant, paid as the body
 * says, and empties the cart. A new card is decrypted and checked as the gateway would; one test card needs
 * the payment page first, another is declined (no order, the cart stays).
 */
export const placeOrderRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;

  scope.post<PlaceOrder>(
    '/mobile/orders',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['shippingType', 'restaurantId'],
          properties: { shippingType: shippingTypeSchema, restaurantId: { type: 'string', minLength: 1 } },
        },
        body: orderBodySchema,
      },
    },
    async (request, reply) => {
      const customer = requireCustomer(app.db, request, reply);
      // requireCustomer was given the reply to answer with, so returning it tells Fastify that
      // there is nothing more to send.
      if (!customer) return reply;
      const { shippingType, restaurantId } = request.query;
      const { body } = request;
      checkOrderBody(shippingType, body);
      const context = saleContext(app.db, shippingType, restaurantId);
      const restaurant = context.restaurant!;
      if (!restaurant.restaurantDeliveryTypes.includes(shippingType)) {
        throw new Refusal(409, 'Ресторан не принимает заказы с этим способом получения');
      }
      if (!restaurant.paymentMethods.includes(body.paymentMethod)) {
        throw new Refusal(409, 'Ресторан не принимает этот способ оплаты');
      }
      const deliveryAddress = deliveryAddressOf(app.db, customer, body.deliveryAddressId);
      const cartKey = customerCartKey(customer.id);
      const cart = app.db.carts.get(cartKey) ?? emptyCart();
      const rendered = renderCart(app.db.catalogue, cart, context, app.db.promocodes, new Date(app.now()));
      // Pairs lines with rendered items by position, so renderCart must keep the order and number
      // of the lines. With three lines and the second unavailable, the order takes the first and
      // third.
      const orderable = cart.lines.filter((_line, at) => rendered.items[at]!.status !== 'unavailable');
      if (!orderable.length) throw new Refusal(409, 'В корзине нет товаров, которые можно заказать');

      // Comes after the other checks, so a card is not read for an order that would be refused
      // anyway.
      const payment = await paymentOf(app, customer, body);
      if (payment === 'declined') return { error: { message: DECLINED_MESSAGE } };

      const id = app.db.nextOrderId++;
      const now = app.now();
      // Copies name, price and category into the order, so a later change in the catalogue does
      // not alter it. The index in the line key counts the lines ordered, not those in the cart.
      const orderItems: OrderLine[] = orderable.map((line, at) => {
        const product = app.db.catalogue.byId.get(line.productId)!;
        const categoryId = categoryIdOf(app.db.catalogue, product);
        return {
          id: lineKey(id, at),
          menuItemId: product.id,
          name: product.name,
          quantity: line.quantity,
          price: roubles(unitPrice(app.db.catalogue, line, context)),
          discountAmount: 0,
          category: { name: app.db.catalogue.categories.find((c) => c.id === categoryId)?.name ?? '' },
          choices: { modifiers: line.modifiers, options: line.options, positions: line.positions },
        };
      });
      // Both times come from the single reading of now: an order created at 10:00 with no time
      // given is scheduled for 10:20.
      const order: StoredOrder = {
        id,
        orderNumber: `DV-${id}`,
        orderNumberCombined: String(id),
        status: 'NEW',
        createdAt: new Date(now).toISOString(),
        orderType: shippingType,
        restaurantId: restaurant.id,
        restaurantAddress: restaurant.address,
        ...(deliveryAddress ? { deliveryAddress } : {}),
        scheduledTime: body.scheduledTime ?? new Date(now + SOON_MINUTES * MINUTE_MS).toISOString(),
        comment: body.comment,
        paymentMethod: body.paymentMethod,
        orderItems,
        totalPrice: rendered.totalPrice ?? 0,
        discountAmount: rendered.discountAmount,
        earnedPoints: 0,
        isPay: payment.paid,
        ownerPhone: customer.phone,
      };
      // Added at the front, so the newest order comes first in the list.
      app.db.orders.unshift(order);
      app.db.carts.set(cartKey, emptyCart());
      const card = payment.card;
      // Keeps what was sent, for inspection. Of a new card it adds the last four digits, brand and
      // expiry, not the full number.
      app.db.placedOrders.push({
        orderId: id,
        query: request.query,
        body,
        card: card
          ? {
              lastFourDigits: card.number.slice(-4),
              cardBrand: cardBrandOf(card.number),
              expMonth: card.expMonth,
              expYear: card.expYear,
            }
          : null,
      });
      // Does nothing unless a new card was sent with saveCard set. It runs at once for a paid
      // order but waits for the confirmation when the bank page is needed.
      const keepCard = () => {
        if (card && body.saveCard) saveCardOf(app.db, customer, card.number);
      };
      let redirectUrl: string | undefined;
      if (payment.bankPage) {
        const token = pageToken();
        app.db.pendingPages.set(token, {
          title: 'Оплата заказа',
          details: [
            ['Заказ', order.orderNumberCombined],
            ['Сумма', `${order.totalPrice.toFixed(2)} руб.`],
          ],
          confirmText: 'Оплатить',
          back: appLink(requestOrigin(request), `orders/${id}/${shippingType}`),
          // Changes the same object that was put in db.orders, so the stored order is updated
          // without another lookup.
          onConfirm() {
            order.isPay = true;
            keepCard();
          },
          // Marks the order as failed. The cart was emptied when the order was placed and is not
          // filled again here.
          onCancel() {
            order.status = 'FAIL';
          },
        });
        redirectUrl = pageAddress(request, `/bepaid/page/${token}`);
      } else {
        keepCard();
      }
      // Built before the bank page is answered, so such an order goes out with isPay false.
      // redirectUrl is left out entirely when there is no page to visit.
      return {
        ...present(order, customer),
        promoCode: body.promoCode,
        discountAmount: order.discountAmount,
        ...(redirectUrl ? { redirectUrl } : {}),
      };
    },
  );
};
