// Records of the cart and the orders as the backend sends them. Field names are wire names, used unchanged in
// the store; the backend sends more fields than these, and nothing reads the others.
import type { OrderStatus } from '@/kit/utils';
import type { FileRef, MenuProduct, NameData } from '@/menu';
import type { ShippingType } from '@/places';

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
  /** After the backend refused the change, or it could not be reached, with the failure. */
  processAfterFailure?: (error: unknown) => void;
  /** At the end, whatever the outcome. */
  endLoading?: () => void;
};

/** The payload of the add-to-cart and update-line actions that the product configurator builds. */
export type CartItemPayload = CartItemData & CartItemCallbacks;

export type AddToCartPayload = CartItemPayload & { menuItemId: string; quantity: number };
export type UpdateCartPayload = CartItemPayload & { id: string; quantity: number };
export type DeleteCartPayload = CartRequest & { id: string } & Pick<CartItemCallbacks, 'processAfterFailure'>;
export type ClearCartPayload = CartRequest & Pick<CartItemCallbacks, 'processAfterFailure'>;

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
