import { configure, unitPrice, type ChoicesInput, type LineChoices } from '../carts';
import { categoryIdOf, indexCatalogue, type Catalogue, type SaleContext } from '../catalogue';

import { seedSavedAddresses } from './addresses';
import { SEEDED_SIGN_IN_PHONE } from './customers';
import { seedMenu } from './menu';
import { CENTRAL_RESTAURANT_ID, seedRestaurants, type SeedRestaurant } from './restaurants';

/**
 * Orders of the seeded customers, as the order list and the order page return them. An order belongs to the
 * customer with its `ownerPhone` (customers are made at sign-in, so the phone is what ties them together);
 * that field never leaves the backend. Times are relative to the moment the data is seeded, so the history
 * always looks recent. Money is in roubles, computed in kopecks. Restaurants and products are those of the
 * restaurant and menu seeds, priced as the cart prices them, so that a repeated order fills the cart with
 * what the order shows.
 */

export type ShippingType = 'PICK_UP' | 'DELIVERY' | 'DRIVE';

export type OrderStatus =
  | 'NEW'
  | 'ACCEPTED_BY_RESTAURANT'
  | 'POSTPONED'
  | 'COOKING'
  | 'READY'
  | 'TAKEN_BY_COURIER'
  | 'DELIVERED'
  | 'CANCELLED'
  | 'FAIL'
  | 'COMPLETED';

export type OrderLine = {
  /** The line's key, a text or a number: the record leaves its form open. */
  id: string | number;
  menuItemId: string;
  name: string;
  quantity: number;
  /** Of one unit, with its choices. */
  price: number;
  discountAmount: number;
  category: { name: string };
  /** What the line was made with; kept for repeating the order and never sent. */
  choices: LineChoices;
};

export type StoredOrder = {
  id: number;
  orderNumber: string;
  orderNumberCombined: string;
  orderPointCode?: string;
  status: OrderStatus;
  createdAt: string;
  orderType: ShippingType;
  restaurantId: string;
  restaurantAddress: string;
  deliveryAddress?: string;
  scheduledTime: string;
  comment: string;
  paymentMethod: string;
  orderItems: OrderLine[];
  totalPrice: number;
  discountAmount: number;
  earnedPoints: number;
  isPay: boolean;
  receiptUrl?: string;
  ownerPhone: string;
};

/** The customer that the dev sign-in uses by default, with a full order and Vellin history. */
export const SEEDED_CUSTOMER_PHONE = '+375291234567';
/** A second customer with a short history of their own. */
export const OTHER_CUSTOMER_PHONE = '+375447654321';

/** The restaurants that prepared the seeded orders, by the ids of the restaurant seed. */
const ORDER_RESTAURANT_IDS = {
  central: CENTRAL_RESTAURANT_ID,
  nemiga: 'b2e6f0a1-7c3d-4e8f-a1b2-c3d4e5f60718',
  arena: '0c9d8e7f-6a5b-4c3d-8e2f-1a0b9c8d7e6f',
  kuntsevshchina: '1d2c3b4a-5f6e-4d7c-9b8a-7f6e5d4c3b2a',
} as const;

/** A menu product, how many, the choices sent for it as the app sends them, and the line's discount in kopecks. */
type LinePlan = { productId: string; quantity: number; choices?: ChoicesInput; discount?: number };

const line = (productId: string, quantity: number, extra: Omit<LinePlan, 'productId' | 'quantity'> = {}) => ({
  productId,
  quantity,
  ...extra,
});

const picks = (...modificatorIds: string[]) =>
  modificatorIds.map((modificatorId) => ({ modificatorId, quantity: 1 }));

type OrderPlan = {
  id: number;
  ownerPhone: string;
  status: OrderStatus;
  orderType: ShippingType;
  restaurant: keyof typeof ORDER_RESTAURANT_IDS;
  deliveryAddress?: string;
  /** Minutes before the moment of seeding. */
  minutesAgo: number;
  /** Minutes from creation to the time the order is for. */
  readyIn?: number;
  paymentMethod: string;
  isPay: boolean;
  comment?: string;
  lines: LinePlan[];
  pointCode?: string;
};

const MINUTE_MS = 60 * 1000;
const DAY_MIN = 24 * 60;
const roubles = (kopecks: number) => kopecks / 100;

/** An order earns 5% of its sum as Vellins, one Vellin per kopeck of that share. */
export const earnedVellins = (totalKopecks: number) => Math.floor(totalKopecks * 0.05);

const RECEIPT_STATUSES: OrderStatus[] = ['COMPLETED', 'DELIVERED'];

type Seeds = { catalogue: Catalogue; restaurants: SeedRestaurant[] };

function buildLine(
  { catalogue }: Seeds,
  plan: LinePlan,
  context: SaleContext,
  id: string | number,
): OrderLine {
  const product = catalogue.byId.get(plan.productId);
  if (!product) throw new Error(`An order names a product the menu does not have: ${plan.productId}`);
  const choices = configure(catalogue, product, plan.choices ?? {}, context);
  const unit = unitPrice(
    catalogue,
    { id: String(id), kind: 'regular', productId: product.id, quantity: plan.quantity, ...choices },
    context,
  );
  const categoryId = categoryIdOf(catalogue, product);
  const category = catalogue.categories.find((candidate) => candidate.id === categoryId);
  return {
    id,
    menuItemId: product.id,
    name: product.name,
    quantity: plan.quantity,
    price: roubles(unit),
    discountAmount: roubles(plan.discount ?? 0),
    category: { name: category?.name ?? '' },
    choices,
  };
}

const kopecksOf = (roublesAmount: number) => Math.round(roublesAmount * 100);

/**
 * The key of an order's line, seeded or placed. Orders with an even number carry numbered lines (10482 has 1048201, 1048202 …),
 * the others keys as texts ("10479-1"), so that the app meets both forms the record allows.
 */
export const lineKey = (orderId: number, index: number): string | number =>
  orderId % 2 === 0 ? orderId * 100 + index + 1 : `${orderId}-${index + 1}`;

function buildOrder(seeds: Seeds, plan: OrderPlan, now: number): StoredOrder {
  const restaurantId = ORDER_RESTAURANT_IDS[plan.restaurant];
  const restaurant = seeds.restaurants.find((candidate) => candidate.id === restaurantId);
  if (!restaurant) throw new Error(`An order names a restaurant the seed does not have: ${restaurantId}`);
  const context = { shippingType: plan.orderType, restaurant };
  const created = now - plan.minutesAgo * MINUTE_MS;
  const orderItems = plan.lines.map((linePlan, index) =>
    buildLine(seeds, linePlan, context, lineKey(plan.id, index)),
  );
  const discountKopecks = orderItems.reduce((sum, item) => sum + kopecksOf(item.discountAmount), 0);
  const totalKopecks =
    orderItems.reduce((sum, item) => sum + kopecksOf(item.price) * item.quantity, 0) - discountKopecks;
  const earnsPoints = RECEIPT_STATUSES.includes(plan.status);
  return {
    id: plan.id,
    orderNumber: `DV-${plan.id}`,
    orderNumberCombined: String(plan.id),
    ...(plan.pointCode ? { orderPointCode: plan.pointCode } : {}),
    status: plan.status,
    createdAt: new Date(created).toISOString(),
    orderType: plan.orderType,
    restaurantId: restaurant.id,
    restaurantAddress: restaurant.address,
    ...(plan.deliveryAddress ? { deliveryAddress: plan.deliveryAddress } : {}),
    scheduledTime: new Date(created + (plan.readyIn ?? 20) * MINUTE_MS).toISOString(),
    comment: plan.comment ?? '',
    paymentMethod: plan.paymentMethod,
    orderItems,
    totalPrice: roubles(totalKopecks),
    discountAmount: roubles(discountKopecks),
    earnedPoints: earnsPoints ? earnedVellins(totalKopecks) : 0,
    isPay: plan.isPay,
    ...(earnsPoints ? { receiptUrl: `https://check.dornvale.by/receipt/${plan.id}` } : {}),
    ownerPhone: plan.ownerPhone,
  };
}

/** A delivery address as an order repeats it: the title of the customer's saved address. */
function savedAddressTitle(phone: string, index: number): string {
  const title = seedSavedAddresses().byPhone.get(phone)?.[index]?.title;
  if (!title) throw new Error(`The seeded customer ${phone} has no saved address ${index}`);
  return title;
}

const HOME = savedAddressTitle(SEEDED_CUSTOMER_PHONE, 0);
const WORK = savedAddressTitle(SEEDED_CUSTOMER_PHONE, 1);

/** A Dorn Combo with its side and drink, and the burger's own extras when given. */
const dornCombo = (side: string, drink: string, burgerExtras: string[] = []): ChoicesInput => ({
  selectedModificators: picks(`dorn-combo-side-${side}`, `dorn-combo-drink-${drink}`),
  compositions: burgerExtras.length
    ? [{ menuItemId: 'dorn-burger', quantity: 1, selectedModificators: picks(...burgerExtras) }]
    : [],
});

const PLANS: OrderPlan[] = [
  {
    id: 10482,
    ownerPhone: SEEDED_CUSTOMER_PHONE,
    status: 'COOKING',
    orderType: 'PICK_UP',
    restaurant: 'central',
    minutesAgo: 8,
    paymentMethod: 'CARD',
    isPay: true,
    lines: [
      line('dorn-burger', 1, { choices: { selectedModificators: picks('add-cheddar', 'rm-onion') } }),
      line('fries-m', 1),
      line('cola-05', 1),
    ],
    pointCode: 'К17',
  },
  {
    id: 10480,
    ownerPhone: SEEDED_CUSTOMER_PHONE,
    status: 'NEW',
    orderType: 'PICK_UP',
    restaurant: 'nemiga',
    minutesAgo: 20,
    readyIn: 30,
    paymentMethod: 'CASH',
    isPay: false,
    comment: 'Без льда, пожалуйста',
    lines: [line('dorn-burger', 1), line('cola-05', 2)],
  },
  {
    id: 10479,
    ownerPhone: SEEDED_CUSTOMER_PHONE,
    status: 'ACCEPTED_BY_RESTAURANT',
    orderType: 'DRIVE',
    restaurant: 'arena',
    minutesAgo: 35,
    paymentMethod: 'CARD',
    isPay: true,
    lines: [line('fries-m', 2), line('cherry-pie', 1)],
  },
  {
    id: 10477,
    ownerPhone: SEEDED_CUSTOMER_PHONE,
    status: 'POSTPONED',
    orderType: 'DELIVERY',
    restaurant: 'central',
    deliveryAddress: HOME,
    minutesAgo: 55,
    readyIn: 20 * 60,
    paymentMethod: 'GOOGLE_PAY',
    isPay: true,
    comment: 'Позвоните за 10 минут, домофон не работает',
    lines: [
      line('dorn-bacon-burger', 2),
      line('nuggets-9', 1, { choices: { selectedModificators: picks('add-sweet-sour', 'add-bbq') } }),
      line('shake-04', 2),
    ],
  },
  {
    id: 10463,
    ownerPhone: SEEDED_CUSTOMER_PHONE,
    status: 'TAKEN_BY_COURIER',
    orderType: 'DELIVERY',
    restaurant: 'arena',
    deliveryAddress: WORK,
    minutesAgo: 3 * 60,
    readyIn: 45,
    paymentMethod: 'CASH_TO_COURIER',
    isPay: false,
    lines: [
      line('dorn-combo', 2, { choices: dornCombo('fries', 'cola') }),
      line('dorn-combo', 1, { choices: dornCombo('wedges', 'juice', ['add-bacon', 'rm-tomato']) }),
      line('cherry-pie', 3),
    ],
  },
  {
    id: 10431,
    ownerPhone: SEEDED_CUSTOMER_PHONE,
    status: 'COMPLETED',
    orderType: 'PICK_UP',
    restaurant: 'nemiga',
    minutesAgo: 2 * DAY_MIN + 125,
    paymentMethod: 'CARD',
    isPay: true,
    lines: [
      line('chicken-burger', 2),
      line('fries-m', 2, { choices: { selectedModificators: picks('add-ketchup') } }),
      line('cappuccino-03', 1, { choices: { selectedModificators: picks('add-caramel-syrup') } }),
    ],
    pointCode: 'К04',
  },
  {
    id: 10395,
    ownerPhone: SEEDED_CUSTOMER_PHONE,
    status: 'DELIVERED',
    orderType: 'DELIVERY',
    restaurant: 'central',
    deliveryAddress: HOME,
    minutesAgo: 6 * DAY_MIN + 600,
    readyIn: 50,
    paymentMethod: 'APPLE_PAY',
    isPay: true,
    comment: 'Без приборов',
    lines: [
      line('dorn-combo', 2, { choices: dornCombo('fries', 'lemonade') }),
      line('nuggets-9', 1, { discount: 168 }),
    ],
  },
  {
    id: 10372,
    ownerPhone: SEEDED_CUSTOMER_PHONE,
    status: 'FAIL',
    orderType: 'DELIVERY',
    restaurant: 'central',
    deliveryAddress: HOME,
    minutesAgo: 9 * DAY_MIN + 80,
    paymentMethod: 'CARD',
    isPay: true,
    lines: [line('dorn-bacon-burger', 1)],
  },
  {
    id: 10348,
    ownerPhone: SEEDED_CUSTOMER_PHONE,
    status: 'CANCELLED',
    orderType: 'DRIVE',
    restaurant: 'kuntsevshchina',
    minutesAgo: 13 * DAY_MIN + 300,
    paymentMethod: 'CARD',
    isPay: false,
    lines: [
      line('cheeseburger', 2),
      line('cola-05', 2, { choices: { selectedModificators: picks('rm-ice') } }),
    ],
  },
  {
    id: 10301,
    ownerPhone: SEEDED_CUSTOMER_PHONE,
    status: 'COMPLETED',
    orderType: 'DRIVE',
    restaurant: 'central',
    minutesAgo: 21 * DAY_MIN + 1000,
    paymentMethod: 'GOOGLE_PAY',
    isPay: true,
    lines: [
      line('dorn-burger', 1),
      line('cheeseburger', 1, { choices: { selectedModificators: picks('rm-pickles') } }),
      line('fries-m', 1),
      line('cappuccino-03', 2),
    ],
  },
  {
    id: 10244,
    ownerPhone: SEEDED_CUSTOMER_PHONE,
    status: 'COMPLETED',
    orderType: 'PICK_UP',
    restaurant: 'central',
    minutesAgo: 38 * DAY_MIN + 200,
    paymentMethod: 'CARD',
    isPay: true,
    lines: [line('dorn-combo', 1, { choices: dornCombo('salad', 'tea') }), line('shake-04', 1)],
    pointCode: 'К22',
  },
  {
    id: 10470,
    ownerPhone: OTHER_CUSTOMER_PHONE,
    status: 'READY',
    orderType: 'PICK_UP',
    restaurant: 'kuntsevshchina',
    minutesAgo: 15,
    paymentMethod: 'CARD',
    isPay: true,
    lines: [line('cheeseburger', 1), line('cola-05', 1)],
    pointCode: 'П09',
  },
  {
    id: 10388,
    ownerPhone: OTHER_CUSTOMER_PHONE,
    status: 'DELIVERED',
    orderType: 'DELIVERY',
    restaurant: 'central',
    deliveryAddress: 'Минск, улица Кальварийская, 21',
    minutesAgo: 7 * DAY_MIN,
    readyIn: 40,
    paymentMethod: 'CARD_TO_COURIER',
    isPay: true,
    lines: [line('dorn-burger', 2), line('fries-m', 2)],
  },
  // The numbers above are ones the sign-in screen refuses; this customer can sign in there with a code.
  {
    id: 10474,
    ownerPhone: SEEDED_SIGN_IN_PHONE,
    status: 'READY',
    orderType: 'PICK_UP',
    restaurant: 'nemiga',
    minutesAgo: 40,
    paymentMethod: 'CARD',
    isPay: true,
    lines: [line('chicken-burger', 1), line('cola-05', 1)],
    pointCode: 'К11',
  },
];

/** Every seeded order, newest first. */
export function seedOrders(now: number): StoredOrder[] {
  const seeds = { catalogue: indexCatalogue(seedMenu()), restaurants: seedRestaurants() };
  return PLANS.map((plan) => buildOrder(seeds, plan, now)).sort((a, b) =>
    b.createdAt.localeCompare(a.createdAt),
  );
}

/** The next order number after the seeded ones. */
export const nextSeedOrderId = () => Math.max(...PLANS.map((plan) => plan.id)) + 1;
