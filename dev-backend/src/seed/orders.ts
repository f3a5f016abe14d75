/**
 * Orders of the seeded customers, as the order list and the order page return them. An order belongs to the
 * customer with its `ownerPhone` (customers are made at sign-in, so the phone is what ties them together);
 * that field never leaves the backend. Times are relative to the moment the data is seeded, so the history
 * always looks recent. Money is in roubles, computed in kopecks.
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
  id: string;
  menuItemId: string;
  name: string;
  quantity: number;
  /** Of one unit. */
  price: number;
  discountAmount: number;
  category: { name: string };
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

/** Restaurants named by the orders; the first is the one the app shows before a restaurant is chosen. */
export const ORDER_RESTAURANTS = {
  nezavisimosti: { id: '5f1c2b8e-3a4d-4c6e-9b7a-1d2e3f405162', address: 'г. Минск, пр-т Независимости, 49' },
  pritytskogo: { id: '8a3d6f21-5c4b-4e7a-a1f0-2b9c8d7e6f50', address: 'г. Минск, ул. Притыцкого, 29' },
  dzerzhinskogo: { id: 'c4e2a9b7-1f3d-4a6c-8e5b-7d9f0a1b2c33', address: 'г. Минск, пр-т Дзержинского, 104' },
  nemiga: { id: 'e91b7c5d-3a2f-4d8e-b6c4-0f1e2d3c4b75', address: 'г. Минск, ул. Немига, 3' },
} as const;

type Product = { menuItemId: string; name: string; kopecks: number; category: string };

const product = (menuItemId: string, name: string, kopecks: number, category: string): Product => ({
  menuItemId,
  name,
  kopecks,
  category,
});

const PRODUCTS = {
  dornBurger: product('m-dorn-burger', 'Дорн Бургер', 790, 'Бургеры'),
  doubleDorn: product('m-double-dorn', 'Двойной Дорн Бургер', 1090, 'Бургеры'),
  cheeseburger: product('m-cheeseburger', 'Чизбургер', 320, 'Бургеры'),
  chickenBurger: product('m-chicken-burger', 'Чикен Бургер', 450, 'Бургеры'),
  fries: product('m-fries-medium', 'Картофель фри средний', 340, 'Закуски'),
  nuggets: product('m-nuggets-9', 'Наггетсы 9 шт.', 690, 'Закуски'),
  cola: product('m-cola-05', 'Кола 0,5 л', 290, 'Напитки'),
  latte: product('m-latte', 'Кофе латте 0,3 л', 390, 'Напитки'),
  shake: product('m-shake-vanilla', 'Молочный коктейль ванильный', 430, 'Десерты'),
  cherryPie: product('m-cherry-pie', 'Пирожок вишнёвый', 210, 'Десерты'),
  dornCombo: product('m-dorn-combo', 'Комбо Дорн', 1190, 'Комбо'),
};

type ProductKey = keyof typeof PRODUCTS;

type OrderPlan = {
  id: number;
  ownerPhone: string;
  status: OrderStatus;
  orderType: ShippingType;
  restaurant: keyof typeof ORDER_RESTAURANTS;
  deliveryAddress?: string;
  /** Minutes before the moment of seeding. */
  minutesAgo: number;
  /** Minutes from creation to the time the order is for. */
  readyIn?: number;
  paymentMethod: string;
  isPay: boolean;
  comment?: string;
  /** Product, quantity and the discount on the line in kopecks. */
  lines: [ProductKey, number, number?][];
  pointCode?: string;
};

const MINUTE_MS = 60 * 1000;
const DAY_MIN = 24 * 60;
const roubles = (kopecks: number) => kopecks / 100;

/** An order earns 5% of its sum as Vellins, one Vellin per kopeck of that share. */
export const earnedVellins = (totalKopecks: number) => Math.floor(totalKopecks * 0.05);

const RECEIPT_STATUSES: OrderStatus[] = ['COMPLETED', 'DELIVERED'];

function buildOrder(plan: OrderPlan, now: number): StoredOrder {
  const restaurant = ORDER_RESTAURANTS[plan.restaurant];
  const created = now - plan.minutesAgo * MINUTE_MS;
  const orderItems = plan.lines.map(([key, quantity, discount = 0], index) => {
    const { menuItemId, name, kopecks, category } = PRODUCTS[key];
    return {
      id: `${plan.id}-${index + 1}`,
      menuItemId,
      name,
      quantity,
      price: roubles(kopecks),
      discountAmount: roubles(discount),
      category: { name: category },
    };
  });
  const discountKopecks = plan.lines.reduce((sum, [, , discount = 0]) => sum + discount, 0);
  const totalKopecks =
    plan.lines.reduce((sum, [key, quantity]) => sum + PRODUCTS[key].kopecks * quantity, 0) - discountKopecks;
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

const HOME = 'ул. Сурганова, 57Б';
const WORK = 'пр-т Победителей, 7';

const PLANS: OrderPlan[] = [
  {
    id: 10482,
    ownerPhone: SEEDED_CUSTOMER_PHONE,
    status: 'COOKING',
    orderType: 'PICK_UP',
    restaurant: 'nezavisimosti',
    minutesAgo: 8,
    paymentMethod: 'CARD',
    isPay: true,
    lines: [
      ['dornBurger', 1],
      ['fries', 1],
      ['cola', 1],
    ],
    pointCode: 'К17',
  },
  {
    id: 10477,
    ownerPhone: SEEDED_CUSTOMER_PHONE,
    status: 'POSTPONED',
    orderType: 'DELIVERY',
    restaurant: 'pritytskogo',
    deliveryAddress: HOME,
    minutesAgo: 55,
    readyIn: 20 * 60,
    paymentMethod: 'GOOGLE_PAY',
    isPay: true,
    comment: 'Позвоните за 10 минут, домофон не работает',
    lines: [
      ['doubleDorn', 2],
      ['nuggets', 1],
      ['shake', 2],
    ],
  },
  {
    id: 10463,
    ownerPhone: SEEDED_CUSTOMER_PHONE,
    status: 'TAKEN_BY_COURIER',
    orderType: 'DELIVERY',
    restaurant: 'pritytskogo',
    deliveryAddress: WORK,
    minutesAgo: 3 * 60,
    readyIn: 45,
    paymentMethod: 'CASH_TO_COURIER',
    isPay: false,
    lines: [
      ['dornCombo', 3],
      ['cherryPie', 3],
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
      ['chickenBurger', 2],
      ['fries', 2],
      ['latte', 1],
    ],
    pointCode: 'К04',
  },
  {
    id: 10395,
    ownerPhone: SEEDED_CUSTOMER_PHONE,
    status: 'DELIVERED',
    orderType: 'DELIVERY',
    restaurant: 'pritytskogo',
    deliveryAddress: HOME,
    minutesAgo: 6 * DAY_MIN + 600,
    readyIn: 50,
    paymentMethod: 'APPLE_PAY',
    isPay: true,
    comment: 'Без приборов',
    lines: [
      ['dornCombo', 2],
      ['nuggets', 1, 138],
    ],
  },
  {
    id: 10372,
    ownerPhone: SEEDED_CUSTOMER_PHONE,
    status: 'FAIL',
    orderType: 'DELIVERY',
    restaurant: 'dzerzhinskogo',
    deliveryAddress: HOME,
    minutesAgo: 9 * DAY_MIN + 80,
    paymentMethod: 'CARD',
    isPay: true,
    lines: [['doubleDorn', 1]],
  },
  {
    id: 10348,
    ownerPhone: SEEDED_CUSTOMER_PHONE,
    status: 'CANCELLED',
    orderType: 'DRIVE',
    restaurant: 'dzerzhinskogo',
    minutesAgo: 13 * DAY_MIN + 300,
    paymentMethod: 'CARD',
    isPay: false,
    lines: [
      ['cheeseburger', 2],
      ['cola', 2],
    ],
  },
  {
    id: 10301,
    ownerPhone: SEEDED_CUSTOMER_PHONE,
    status: 'COMPLETED',
    orderType: 'DRIVE',
    restaurant: 'nezavisimosti',
    minutesAgo: 21 * DAY_MIN + 1000,
    paymentMethod: 'GOOGLE_PAY',
    isPay: true,
    lines: [
      ['dornBurger', 1],
      ['cheeseburger', 1],
      ['fries', 1],
      ['latte', 2],
    ],
  },
  {
    id: 10244,
    ownerPhone: SEEDED_CUSTOMER_PHONE,
    status: 'COMPLETED',
    orderType: 'PICK_UP',
    restaurant: 'nezavisimosti',
    minutesAgo: 38 * DAY_MIN + 200,
    paymentMethod: 'CARD',
    isPay: true,
    lines: [
      ['dornCombo', 1],
      ['shake', 1],
    ],
    pointCode: 'К22',
  },
  {
    id: 10470,
    ownerPhone: OTHER_CUSTOMER_PHONE,
    status: 'READY',
    orderType: 'PICK_UP',
    restaurant: 'pritytskogo',
    minutesAgo: 15,
    paymentMethod: 'CARD',
    isPay: true,
    lines: [
      ['cheeseburger', 1],
      ['cola', 1],
    ],
    pointCode: 'П09',
  },
  {
    id: 10388,
    ownerPhone: OTHER_CUSTOMER_PHONE,
    status: 'DELIVERED',
    orderType: 'DELIVERY',
    restaurant: 'dzerzhinskogo',
    deliveryAddress: 'ул. Кальварийская, 21',
    minutesAgo: 7 * DAY_MIN,
    readyIn: 40,
    paymentMethod: 'CARD_TO_COURIER',
    isPay: true,
    lines: [
      ['dornBurger', 2],
      ['fries', 2],
    ],
  },
];

/** Every seeded order, newest first. */
export function seedOrders(now: number): StoredOrder[] {
  return PLANS.map((plan) => buildOrder(plan, now)).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/** The next order number after the seeded ones. */
export const nextSeedOrderId = () => Math.max(...PLANS.map((plan) => plan.id)) + 1;
