// Records of the cart and the orders as the backend sends them. Field names are wire names, used unchanged in
// the store; the backend sends more fields than these, and nothing reads the others.
import type { OrderStatus } from '@/kit/utils';
import type { FileRef, MenuProduct, NameData } from '@/menu';
import type { ShippingType, TimeSlot } from '@/places';

/** The promo code on the cart: "CanBeUsed" (valid and applied), "NotFound", or another status. */
export type CartPromocode = { code: string; status: string };

/** A modifier choice as a cart line shows it. */
export type CartLineModificator = { type: string; modificatorData?: NameData[]; quantity: number };

/** One line of the server cart. */
export type CartItem = {
  id: string;
  posId?: string;
  menuItemId?: string;
  categoryId?: string;
  menuItemData?: { name: string; menuItemId?: string }[];
  file?: FileRef;
  /** 1 to 99. */
  quantity: number;
  /** The line's price for its whole quantity. */
  totalPrice: number;
  oldPrice?: number;
  menuItemPrice?: number;
  discountPercentage?: number;
  /** "unavailable" when the line can no longer be ordered; any other value is an orderable line. */
  status?: string;
  canEdit?: boolean;
  comboPositions?: { title: string }[];
  /** A combo's positions with their choices; empty for a single product, and absent counts as empty. */
  compositions?: { menuItemData?: NameData[]; selectedModificators?: CartLineModificator[] }[];
  /** The line's own choices; absent counts as empty. */
  selectedModificators?: CartLineModificator[];
  /** "coupons" for a coupon line. */
  cartType?: string;
  item?: { fileId?: string };
};

/** The server cart; the empty cart is no lines and a null total. */
export type CartContent = {
  items: CartItem[];
  coupons?: unknown[];
  totalPrice: number | null;
  discountAmount?: number;
  promocode?: CartPromocode;
};

/** The detail of one cart line, read for editing it: its product with the choices made. */
export type CartItemDetail = MenuProduct & {
  /** The line's id, sent back as `id` of the update. */
  cartItemId: string;
  quantity: number;
};

/** Which cart a request is for. `uuid` (the device id) only travels into the cart read after a change. */
export type CartRequest = { shippingType: ShippingType; restaurantId?: string; uuid?: string | null };

/** A chosen modifier as it is sent; a combo's choice groups carry their option's extras. */
export type CartSelectedModificator = {
  modificatorId: string;
  quantity: number;
  selectedModificators?: { modificatorId: string; quantity: number }[];
};

/** A combo position as it is sent. */
export type CartComposition = {
  menuItemId: string;
  quantity: number;
  selectedModificators: { modificatorId: string; quantity: number }[];
};

/** The data of a cart change, the only part of the payload that is sent. */
export type CartItemData = CartRequest & {
  /** The menu item; for a points-shop item the point-store item id. */
  menuItemId?: string;
  /** The cart line (update and delete). */
  id?: string;
  quantity?: number;
  compositions?: CartComposition[];
  selectedModificators?: CartSelectedModificator[];
};

/** Callbacks of a cart change; they stay in the action and are never sent. */
export type CartItemCallbacks = {
  /** After a successful add. */
  processAfterAddToCart?: () => void;
  /** After the backend refused an add or a line change, or it could not be reached, with the failure. */
  processAfterFailure?: (error: unknown) => void;
  /** At the end, whatever the outcome. */
  endLoading?: () => void;
};

/** The payload of the add-to-cart and update-line actions that the product configurator builds. */
export type CartItemPayload = CartItemData & CartItemCallbacks;

export type AddToCartPayload = CartItemPayload & { menuItemId: string; quantity: number };
export type UpdateCartPayload = CartItemPayload & { id: string; quantity: number };
export type DeleteCartPayload = CartRequest & { id: string };

/** One of the ten states of an order, as the kit's status table names them. */
export type { OrderStatus };

/** One line of an order. */
export type OrderLine = {
  id: string;
  name: string;
  quantity: number;
  price?: number;
  discountAmount?: number;
  category?: { name: string };
};

/** An order, as the list, the by-id request and the order creation return it. */
export type Order = {
  id: number | string;
  /** A prefix, "-" and the number shown to the customer. */
  orderNumber: string;
  orderNumberCombined?: string;
  orderPointCode?: string;
  status: OrderStatus;
  createdAt?: string;
  orderType?: ShippingType;
  restaurantId?: string;
  restaurantAddress?: string;
  deliveryAddress?: string;
  scheduledTime?: string;
  comment?: string;
  paymentMethod?: string;
  orderItems?: OrderLine[];
  totalPrice?: number;
  earnedPoints?: number;
  isPay?: boolean;
  receiptUrl?: string;
  // Only in the reply to order creation:
  redirectUrl?: string;
  userId?: number | string;
  promoCode?: string;
  discountAmount?: number;
  /** A non-empty `message` means the order failed. */
  error?: { message?: string };
};

/** One page of the order list; only `data` is read, and a reply may lack it. */
export type OrdersPage = { data?: Order[] };

export type OrderByIdRequest = { id: number | string; shippingType?: ShippingType };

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
  deliveryAddressId?: number | string;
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
  selectedAddressId?: number | string;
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
