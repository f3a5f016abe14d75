// Records of the cart and the orders as the backend sends them, each with the shape its replies are checked
// against. Field names are wire names, used unchanged in the store; the backend sends more fields than these,
// and nothing reads the others.
import * as v from 'valibot';

import { idShape, optional, record, type Id } from '@/frame/api/shapes';
import type { OrderStatus } from '@/kit/utils/tables';
import { fileRefShape, menuProductShape, nameDataShape } from '@/menu/types';
import { shippingTypeShape, type ShippingType, type TimeSlot } from '@/places/types';

/** The promo code on the cart: "CanBeUsed" (valid and applied), "NotFound", or another status. */
export const cartPromocodeShape = record({ code: v.string(), status: v.string() });
export type CartPromocode = v.InferOutput<typeof cartPromocodeShape>;

/** A modifier choice as a cart line shows it. */
export const cartLineModificatorShape = record({
  type: v.string(),
  modificatorData: optional(v.array(nameDataShape)),
  quantity: v.number(),
});
export type CartLineModificator = v.InferOutput<typeof cartLineModificatorShape>;

/** One line of the server cart; its ids come as texts or numbers. */
export const cartItemShape = record({
  id: idShape,
  posId: optional(idShape),
  menuItemId: optional(idShape),
  categoryId: optional(idShape),
  menuItemData: optional(v.array(record({ name: v.string(), menuItemId: optional(idShape) }))),
  file: optional(fileRefShape),
  /** 1 to 99. */
  quantity: v.number(),
  /** The line's price for its whole quantity. */
  totalPrice: v.number(),
  oldPrice: optional(v.number()),
  menuItemPrice: optional(v.number()),
  discountPercentage: optional(v.number()),
  /** "unavailable" when the line can no longer be ordered; any other value is an orderable line. */
  status: optional(v.string()),
  canEdit: optional(v.boolean()),
  comboPositions: optional(v.array(record({ title: v.string() }))),
  /** A combo's positions with their choices; empty for a single product, and absent counts as empty. */
  compositions: optional(
    v.array(
      record({
        menuItemData: optional(v.array(nameDataShape)),
        selectedModificators: optional(v.array(cartLineModificatorShape)),
      }),
    ),
  ),
  /** The line's own choices; absent counts as empty. */
  selectedModificators: optional(v.array(cartLineModificatorShape)),
  /** "coupons" for a coupon line. */
  cartType: optional(v.string()),
  item: optional(record({ fileId: optional(idShape) })),
});
export type CartItem = v.InferOutput<typeof cartItemShape>;

/** The server cart; the empty cart is no lines and a null total. */
export const cartContentShape = record({
  items: v.array(cartItemShape),
  coupons: optional(v.array(v.unknown())),
  totalPrice: v.nullable(v.number()),
  discountAmount: optional(v.number()),
  promocode: optional(cartPromocodeShape),
});
export type CartContent = v.InferOutput<typeof cartContentShape>;

/** The detail of one cart line, read for editing it: its product with the choices made. */
export const cartItemDetailShape = record({
  ...menuProductShape.entries,
  /** The line's id, sent back as `id` of the update. */
  cartItemId: idShape,
  quantity: v.number(),
});
export type CartItemDetail = v.InferOutput<typeof cartItemDetailShape>;

/** The verdict on a promo code: whether it applies ("CanBeUsed") or why not. */
export const promocodeVerdictShape = record({
  code: optional(v.string()),
  status: v.string(),
  discountAmount: optional(v.number()),
});
export type PromocodeVerdict = v.InferOutput<typeof promocodeVerdictShape>;

/** The smallest order sum taken for delivery, `price` in roubles (some replies give it as a text). */
export const minDeliveryPriceShape = record({ price: v.union([v.number(), v.string()]) });
export type MinDeliveryPrice = v.InferOutput<typeof minDeliveryPriceShape>;

/** One of the ten states of an order, as the kit's status table names them. */
export type { OrderStatus };

/** One line of an order. */
export const orderLineShape = record({
  id: idShape,
  name: v.string(),
  quantity: v.number(),
  price: optional(v.number()),
  discountAmount: optional(v.number()),
  category: optional(record({ name: v.string() })),
});
export type OrderLine = v.InferOutput<typeof orderLineShape>;

/** An order, as the list, the by-id request and the order creation return it. */
export const orderShape = record({
  id: idShape,
  /** A prefix, "-" and the number shown to the customer. */
  orderNumber: v.string(),
  orderNumberCombined: optional(v.string()),
  orderPointCode: optional(v.string()),
  /** A status the kit's table lacks is shown without its label. */
  status: v.string(),
  createdAt: optional(v.string()),
  orderType: optional(shippingTypeShape),
  restaurantId: optional(v.string()),
  restaurantAddress: optional(v.string()),
  deliveryAddress: optional(v.string()),
  scheduledTime: optional(v.string()),
  comment: optional(v.string()),
  paymentMethod: optional(v.string()),
  orderItems: optional(v.array(orderLineShape)),
  totalPrice: optional(v.number()),
  earnedPoints: optional(v.number()),
  isPay: optional(v.boolean()),
  receiptUrl: optional(v.string()),
  // Only in the reply to order creation:
  redirectUrl: optional(v.string()),
  userId: optional(idShape),
  promoCode: optional(v.string()),
  discountAmount: optional(v.number()),
  /** A non-empty `message` means the order failed. */
  error: optional(record({ message: optional(v.string()) })),
});
export type Order = v.InferOutput<typeof orderShape>;

/**
 * What order creation answers: the order, or a refusal that may carry only its `error`. Anything else (no
 * record, an empty one) says nothing of the order and counts as a lost reply.
 */
export const createdOrderShape = v.union([orderShape, record({ error: record({ message: v.string() }) })]);

/** One page of the order list; only `data` is read, and a reply may lack it. */
export const ordersPageShape = record({ data: optional(v.array(orderShape)) });
export type OrdersPage = v.InferOutput<typeof ordersPageShape>;

export type OrderByIdRequest = { id: Id; shippingType?: ShippingType };

export type OrdersRequest = { shippingType?: ShippingType; page: number };

/** Callbacks of a page load; they stay in the action and are never sent. */
export type OrdersCallbacks = {
  onLoadingTrue?: () => void;
  onLoadingFalse?: () => void;
  setOrdersData?: (orders: Order[] | undefined) => void;
};

/** The payment methods an order can name. */
export type PaymentMethodName = 'CARD' | 'APPLE_PAY' | 'GOOGLE_PAY' | 'CARD_TO_COURIER' | 'CASH_TO_COURIER';

/** The hall option of a pickup order. */
export type PickupMethod = 'onTray' | 'takeaway';

/** The query of the order request. */
export type OrderQuery = { shippingType: ShippingType; restaurantId?: string };

/** The encrypted card fields that pay for an order with a new card. */
export type EncryptedCreditCard = {
  number: string;
  expMonth: string;
  expYear: string;
  verificationValue: string;
};

/** The body of the order request; each payment branch sends its own fields, and leaves the others out. */
export type CreateOrderBody = {
  comment: string;
  promoCode: string;
  paymentMethod: PaymentMethodName;
  cardId?: number;
  encryptedCreditCard?: EncryptedCreditCard;
  saveCard?: boolean;
  payToken?: string;
  cashChangeFrom?: number;
  pickupMethod?: PickupMethod;
  scheduledTime?: string;
  upperScheduledTime?: string;
  deliveryAddressId?: Id;
};

/**
 * The order time of the checkout: "Побыстрее" (as soon as possible), a slot held bare (the first slot, when
 * as soon as possible is not offered) or a slot as the `item` of the time sheet's list entry.
 */
export type OrderTime = 'Побыстрее' | TimeSlot | { item: TimeSlot };

/** The checkout form. A saved card is chosen by its numeric id, any other method by its name. */
export type CheckoutForm = {
  firstName: string;
  phone: string;
  selectedAddressId?: Id;
  selectedTime: OrderTime;
  selectedRestaurantId?: string;
  orderReceipt: PickupMethod;
  selectedPaymentType: PaymentMethodName | number;
  toggleCheckBoxSaveCard: boolean;
  /** The sum the courier prepares change from, as typed; 0 when nothing was typed. */
  price: number | string;
  cardNumber: string;
  validityPeriod: string;
  cvvCode: string;
  /** "Без сдачи". */
  toggleCheckBox: boolean;
};

/** A new card as typed at checkout, with the holder text. */
export type NewCardTexts = Pick<CheckoutForm, 'cardNumber' | 'validityPeriod' | 'cvvCode'> & {
  holder: string;
};

/**
 * What the order submission tells the checkout; they stay in the action and are never sent. An order that
 * is placed replaces the checkout by the order-placed page.
 */
export type SubmitOrderCallbacks = {
  /** The submission's own steps run: the checkout shows its spinner. */
  setLoading: (loading: boolean) => void;
  /** A new card's order request went out: the card fields and the holder text are emptied. */
  clearCardFields: () => void;
  /** Opens the payment-error sheet with this text. */
  showPaymentError: (text: string) => void;
  /** The submission is over: its outcome is in, or no order went out. */
  onDone: () => void;
};
