/**
 * The loyalty programme: the points shop (price levels and the menu products of each level, bought with
 * Vellins) and each customer's Vellin history. Amounts in the history are hundreds of Vellins, as the marketing
 * platform reports them (1.27 is 127 Vellins); the balance is their sum.
 */
import { earnedVellins, OTHER_CUSTOMER_PHONE, SEEDED_CUSTOMER_PHONE, type StoredOrder } from './orders';

/** A level's id goes out as the backend keeps it: most are numbers, the level of 600 Vellins a text. */
export type PointStoreLevel = { id: number | string; points: number };

/** An item of the points shop: a product of the menu, sold at one price level for that level's Vellins. */
export type PointStoreEntry = {
  pointStoreItemId: string;
  levelId: number;
  pointPrice: number;
  /** The menu product the item stands for; the shop shows it and the cart takes it as the menu has it. */
  menuItemId: string;
};

export type BalanceChange = { balanceChangeKind: { systemName: string }; changeAmount: number };

export type CustomerAction = {
  ids: { mindboxId: number };
  dateTimeUtc: string;
  operationTypeId: number;
  customerBalanceChanges: BalanceChange[];
};

export const POINT_STORE_LEVELS: PointStoreLevel[] = [
  { id: 1, points: 100 },
  { id: 2, points: 250 },
  { id: 3, points: 400 },
  { id: '4', points: 600 },
  { id: 5, points: 900 },
];

/** Whether a level is the one a number names, whichever form its id has. */
export const isLevel = (level: PointStoreLevel, levelId: number) => String(level.id) === String(levelId);

const entry = (pointStoreItemId: string, levelId: number, menuItemId: string): PointStoreEntry => ({
  pointStoreItemId,
  levelId,
  pointPrice: POINT_STORE_LEVELS.find((level) => isLevel(level, levelId))!.points,
  menuItemId,
});

export const POINT_STORE_ITEMS: PointStoreEntry[] = [
  entry('ps-101', 1, 'cherry-pie'),
  entry('ps-102', 1, 'americano-03'),
  entry('ps-103', 1, 'cone'),
  entry('ps-201', 2, 'cheeseburger'),
  entry('ps-202', 2, 'fries-m'),
  entry('ps-203', 2, 'shake-04'),
  entry('ps-301', 3, 'nuggets-9'),
  entry('ps-302', 3, 'dorn-burger'),
  entry('ps-401', 4, 'dorn-bacon-burger'),
  entry('ps-501', 5, 'dorn-combo'),
];

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

const change = (systemName: string, vellins: number): BalanceChange => ({
  balanceChangeKind: { systemName },
  changeAmount: vellins / 100,
});

/** Operation kinds of the marketing platform: 1 is a purchase paid with Vellins. */
const OPERATION = { payment: 1, orderBonus: 2, custom: 3, expiration: 4 } as const;

type Extra = { daysAgo: number; operationTypeId: number; changes: BalanceChange[] };

/** Vellin operations of a customer besides the bonuses of their orders. */
const EXTRAS: Record<string, Extra[]> = {
  [SEEDED_CUSTOMER_PHONE]: [
    { daysAgo: 60, operationTypeId: OPERATION.custom, changes: [change('Custom', 100)] },
    { daysAgo: 44, operationTypeId: OPERATION.custom, changes: [change('Custom', 200)] },
    { daysAgo: 30, operationTypeId: OPERATION.expiration, changes: [change('BonusPointsExpiration', -35)] },
    { daysAgo: 26, operationTypeId: OPERATION.payment, changes: [change('RetailOrderPayment', -100)] },
    { daysAgo: 17, operationTypeId: OPERATION.custom, changes: [change('Custom', 50)] },
    {
      daysAgo: 12,
      operationTypeId: OPERATION.payment,
      changes: [change('RetailOrderPayment', -100), change('RetailOrderBonus', 16)],
    },
    { daysAgo: 4, operationTypeId: OPERATION.payment, changes: [change('RetailOrderPayment', -250)] },
    // Enough further operations for several pages, of every kind and sign: a zero change, halves, an
    // untitled kind and a payment that was given back.
    { daysAgo: 88, operationTypeId: OPERATION.custom, changes: [change('Custom', 35)] },
    { daysAgo: 86, operationTypeId: OPERATION.custom, changes: [change('Custom', 35)] },
    { daysAgo: 85, operationTypeId: OPERATION.custom, changes: [change('Custom', 35)] },
    { daysAgo: 80, operationTypeId: OPERATION.custom, changes: [change('Custom', 0)] },
    { daysAgo: 75, operationTypeId: OPERATION.orderBonus, changes: [change('RetailOrderBonus', 12.5)] },
    { daysAgo: 70, operationTypeId: OPERATION.payment, changes: [change('RetailOrderPayment', -62.5)] },
    { daysAgo: 66, operationTypeId: OPERATION.custom, changes: [change('ReferralBonus', 50)] },
    { daysAgo: 52, operationTypeId: OPERATION.payment, changes: [change('RetailOrderPayment', 100)] },
    { daysAgo: 38, operationTypeId: OPERATION.expiration, changes: [change('BonusPointsExpiration', -10)] },
    { daysAgo: 22, operationTypeId: OPERATION.orderBonus, changes: [change('RetailOrderBonus', 24)] },
    { daysAgo: 9, operationTypeId: OPERATION.custom, changes: [change('Custom', 15)] },
    { daysAgo: 2, operationTypeId: OPERATION.orderBonus, changes: [change('RetailOrderBonus', 8)] },
  ],
  [OTHER_CUSTOMER_PHONE]: [
    { daysAgo: 20, operationTypeId: OPERATION.custom, changes: [change('Custom', 100)] },
  ],
};

/**
 * Each customer's Vellin history, newest first, keyed by phone: a bonus for every order that was handed
 * over, plus the customer's other operations.
 */
export function seedHistory(orders: StoredOrder[], now: number): Map<string, CustomerAction[]> {
  const byPhone = new Map<string, { at: number; operationTypeId: number; changes: BalanceChange[] }[]>();
  const add = (phone: string, item: { at: number; operationTypeId: number; changes: BalanceChange[] }) =>
    byPhone.set(phone, [...(byPhone.get(phone) ?? []), item]);

  for (const order of orders) {
    if (order.earnedPoints <= 0) continue;
    const totalKopecks = Math.round(order.totalPrice * 100);
    add(order.ownerPhone, {
      at: Date.parse(order.createdAt) + HOUR_MS,
      operationTypeId: OPERATION.orderBonus,
      changes: [change('RetailOrderBonus', earnedVellins(totalKopecks))],
    });
  }
  for (const [phone, extras] of Object.entries(EXTRAS)) {
    for (const extra of extras) {
      add(phone, {
        at: now - extra.daysAgo * DAY_MS,
        operationTypeId: extra.operationTypeId,
        changes: extra.changes,
      });
    }
  }

  const history = new Map<string, CustomerAction[]>();
  let mindboxId = 58120000;
  for (const [phone, items] of byPhone) {
    const actions = items
      .sort((a, b) => b.at - a.at)
      .map((item) => ({
        ids: { mindboxId: mindboxId++ },
        dateTimeUtc: new Date(item.at).toISOString(),
        operationTypeId: item.operationTypeId,
        customerBalanceChanges: item.changes,
      }));
    history.set(phone, actions);
  }
  return history;
}

/** The Vellin balance that a history adds up to. */
export function balanceOf(history: CustomerAction[]): number {
  const hundredths = history
    .flatMap((action) => action.customerBalanceChanges)
    .reduce((sum, item) => sum + Math.round(item.changeAmount * 100), 0);
  return Math.max(0, hundredths);
}
