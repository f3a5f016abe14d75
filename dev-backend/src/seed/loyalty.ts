/**
 * The loyalty programme: the points shop (price levels and the products of each level, bought with Vellins)
 * and each customer's Vellin history. Amounts in the history are hundreds of Vellins, as the marketing
 * platform reports them (1.27 is 127 Vellins); the balance is their sum.
 */
import { earnedVellins, OTHER_CUSTOMER_PHONE, SEEDED_CUSTOMER_PHONE, type StoredOrder } from './orders';

export type PointStoreLevel = { id: number; points: number };

type NameData = { name: string };

type Modificator = {
  id: string;
  price: number;
  file?: { path: string };
  modificatorData: NameData[];
  minAmount?: number;
  maxAmount?: number;
  dish?: { file: { path: string }; menuItemData: NameData[] };
};

type ModificatorsGroup = {
  id: string;
  type: 'ADD' | 'REMOVE' | 'FOR_CHOICE';
  maxSelectedModificators?: number;
  modificatorsGroupData: NameData[];
  modificators: Modificator[];
};

/** A product as the menu describes it, with what the product configurator needs. */
export type PointProduct = {
  id: string;
  posId: string;
  type: 'SINGLE' | 'GROUP';
  price: number;
  file: { path: string };
  menuItemData: { name: string; marketingDescription: string; allergens?: string; measureUnit?: string }[];
  measure: number;
  calories: number;
  protein: number;
  fats: number;
  carbohydrates: number;
  modificatorsGroups: ModificatorsGroup[];
  compositionMenuItems?: {
    id: string;
    mainCourse: boolean;
    file: { path: string };
    menuItemData: NameData[];
    menuItemModificatorsGroup: unknown[];
  }[];
};

export type PointStoreEntry = {
  pointStoreItemId: string;
  levelId: number;
  pointPrice: number;
  menuItem: PointProduct;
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
  { id: 4, points: 600 },
  { id: 5, points: 900 },
];

const withoutOnion: Modificator = { id: 'mod-no-onion', price: 0, modificatorData: [{ name: 'Лук' }] };
const withoutSauce: Modificator = { id: 'mod-no-sauce', price: 0, modificatorData: [{ name: 'Соус' }] };
const extraCheese: Modificator = {
  id: 'mod-cheddar',
  price: 0.9,
  file: { path: 'modifiers/cheddar.svg' },
  modificatorData: [{ name: 'Сыр чеддер' }],
  minAmount: 0,
  maxAmount: 3,
};
const extraBacon: Modificator = {
  id: 'mod-bacon',
  price: 1.2,
  file: { path: 'modifiers/bacon.svg' },
  modificatorData: [{ name: 'Бекон' }],
  minAmount: 0,
  maxAmount: 2,
};

const burgerGroups = (productId: string): ModificatorsGroup[] => [
  {
    id: `${productId}-add`,
    type: 'ADD',
    maxSelectedModificators: 4,
    modificatorsGroupData: [{ name: 'Добавить' }],
    modificators: [extraCheese, extraBacon],
  },
  {
    id: `${productId}-remove`,
    type: 'REMOVE',
    modificatorsGroupData: [{ name: 'Убрать' }],
    modificators: [withoutOnion, withoutSauce],
  },
];

type Nutrition = Pick<PointProduct, 'measure' | 'calories' | 'protein' | 'fats' | 'carbohydrates'>;

function single(
  id: string,
  name: string,
  description: string,
  price: number,
  nutrition: Nutrition,
  groups: ModificatorsGroup[] = [],
  measureUnit = 'г',
): PointProduct {
  return {
    id,
    posId: `pos-${id}`,
    type: 'SINGLE',
    price,
    file: { path: `menu/${id.replace(/^m-/, '')}.svg` },
    menuItemData: [{ name, marketingDescription: description, measureUnit }],
    ...nutrition,
    modificatorsGroups: groups,
  };
}

const drinkOption = (id: string, name: string): Modificator => ({
  id,
  price: 0,
  modificatorData: [{ name }],
  dish: { file: { path: `menu/${id.replace(/^opt-/, '')}.svg` }, menuItemData: [{ name }] },
});

const dornCombo: PointProduct = {
  id: 'm-dorn-combo',
  posId: 'pos-m-dorn-combo',
  type: 'GROUP',
  price: 11.9,
  file: { path: 'menu/dorn-combo.svg' },
  menuItemData: [
    {
      name: 'Комбо Дорн',
      marketingDescription: 'Дорн Бургер, картофель фри средний и напиток на выбор',
      measureUnit: 'г',
    },
  ],
  measure: 640,
  calories: 1105,
  protein: 38,
  fats: 52,
  carbohydrates: 121,
  modificatorsGroups: [
    {
      id: 'm-dorn-combo-drink',
      type: 'FOR_CHOICE',
      maxSelectedModificators: 1,
      modificatorsGroupData: [{ name: 'Напиток' }],
      modificators: [
        drinkOption('opt-cola-05', 'Кола 0,5 л'),
        drinkOption('opt-orange-juice', 'Сок апельсиновый 0,3 л'),
      ],
    },
  ],
  compositionMenuItems: [
    {
      id: 'm-dorn-burger',
      mainCourse: true,
      file: { path: 'menu/dorn-burger.svg' },
      menuItemData: [{ name: 'Дорн Бургер' }],
      menuItemModificatorsGroup: [
        {
          modificatorsGroup: { type: 'ADD', modificators: [extraCheese, extraBacon] },
          maxSelectedModificators: 4,
        },
        { modificatorsGroup: { type: 'REMOVE', modificators: [withoutOnion, withoutSauce] } },
      ],
    },
    {
      id: 'm-fries-medium',
      mainCourse: false,
      file: { path: 'menu/fries-medium.svg' },
      menuItemData: [{ name: 'Картофель фри средний' }],
      menuItemModificatorsGroup: [],
    },
  ],
};

const entry = (pointStoreItemId: string, levelId: number, menuItem: PointProduct): PointStoreEntry => ({
  pointStoreItemId,
  levelId,
  pointPrice: POINT_STORE_LEVELS.find((level) => level.id === levelId)!.points,
  menuItem,
});

const nutrition = (measure: number, calories: number, protein: number, fats: number, carbs: number) => ({
  measure,
  calories,
  protein,
  fats,
  carbohydrates: carbs,
});

export const POINT_STORE_ITEMS: PointStoreEntry[] = [
  entry(
    'ps-101',
    1,
    single(
      'm-cherry-pie',
      'Пирожок вишнёвый',
      'Хрустящее тесто и горячая вишня',
      2.1,
      nutrition(80, 240, 3, 12, 30),
    ),
  ),
  entry(
    'ps-102',
    1,
    single(
      'm-americano',
      'Кофе американо 0,3 л',
      'Свежесваренный кофе из арабики',
      2.9,
      nutrition(300, 6, 0, 0, 1),
      [],
      'мл',
    ),
  ),
  entry(
    'ps-103',
    1,
    single(
      'm-ice-cream-cone',
      'Мороженое рожок',
      'Ванильный пломбир в вафельном рожке',
      1.6,
      nutrition(90, 150, 3, 5, 23),
    ),
  ),
  entry(
    'ps-201',
    2,
    single(
      'm-cheeseburger',
      'Чизбургер',
      'Говяжья котлета, сыр чеддер, огурцы, лук, кетчуп и горчица',
      3.2,
      nutrition(120, 300, 15, 13, 31),
      burgerGroups('m-cheeseburger'),
    ),
  ),
  entry(
    'ps-202',
    2,
    single(
      'm-fries-medium',
      'Картофель фри средний',
      'Золотистый картофель с солью',
      3.4,
      nutrition(110, 320, 4, 16, 40),
    ),
  ),
  entry(
    'ps-203',
    2,
    single(
      'm-shake-vanilla',
      'Молочный коктейль ванильный',
      'Густой коктейль на пломбире',
      4.3,
      nutrition(400, 380, 10, 11, 60),
      [],
      'мл',
    ),
  ),
  entry(
    'ps-301',
    3,
    single(
      'm-nuggets-9',
      'Наггетсы 9 шт.',
      'Куриное филе в хрустящей панировке и соус на выбор',
      6.9,
      nutrition(160, 410, 24, 25, 22),
    ),
  ),
  entry(
    'ps-302',
    3,
    single(
      'm-dorn-burger',
      'Дорн Бургер',
      'Говядина на гриле, бекон, соус с копчёной паприкой и свежие овощи',
      7.9,
      nutrition(260, 610, 30, 34, 45),
      burgerGroups('m-dorn-burger'),
    ),
  ),
  entry(
    'ps-401',
    4,
    single(
      'm-double-dorn',
      'Двойной Дорн Бургер',
      'Две котлеты из говядины, два ломтика чеддера, бекон и соус',
      10.9,
      nutrition(350, 860, 48, 52, 46),
      burgerGroups('m-double-dorn'),
    ),
  ),
  entry('ps-501', 5, dornCombo),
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
