/**
 * The chain's menu. Prices are kept in kopecks (whole numbers) and written out in roubles, so that sums never
 * drift. Products of one family (sizes, counts, volumes) are separate products that share the family.
 */
import type { ShippingType } from './restaurants';

/**
 * ADD groups hold extras, which may cost money; REMOVE groups hold ingredients to leave out. Of
 * the two builders below, only addGroup sets a cap for the whole group.
 */
export type ModifierGroupType = 'ADD' | 'REMOVE';

/**
 * One modifier object is shared by the groups of many products, so its id is unique within a group
 * but not across the menu: add-cheddar appears under all six burgers.
 */
export type SeedModifier = {
  id: string;
  name: string;
  /** Kopecks per unit; an ingredient left out costs nothing. */
  price: number;
  /**
   * mod sets 0 for each extra, so none is compulsory; the ingredients made by left carry neither
   * bound.
   */
  minAmount?: number;
  /**
   * Cap on this one modifier, apart from the group's own. In the hamburger's ADD group cheddar
   * alone may reach 3, while all extras together stop at 5.
   */
  maxAmount?: number;
};

export type SeedGroup = {
  id: string;
  type: ModifierGroupType;
  name: string;
  /** Cap on the sum of the extras chosen in the group. */
  max?: number;
  /**
   * The array itself may be shared: burgerExtras goes by reference into each group that uses it,
   * so changing it in place would change all those products.
   */
  modifiers: SeedModifier[];
};

/** One option of a combo's choice group: a dish. Choosing it costs nothing; only its extras are priced. */
export type SeedOption = { id: string; productId: string };
/**
 * Option ids begin with the group's id. This keeps the same dish apart when a combo offers it
 * twice: duo-combo has duo-combo-side-1-fries and duo-combo-side-2-fries, both standing for
 * fries-m.
 */
export type SeedChoiceGroup = { id: string; name: string; options: SeedOption[] };

/**
 * Which of three lists a family's products belong to. It is set per family and does not follow
 * from the unit: cola is labelled in litres yet uses sizeMenuItems, while cappuccino uses
 * volumeMenuItems.
 */
export type FamilyList = 'sizeMenuItems' | 'countMenuItems' | 'volumeMenuItems';
/**
 * Joined to its products by posId, which equals family.posId on each of them. The category is
 * given here because the family's products have no categoryId of their own: nuggets-6 belongs to
 * the chicken category only through family-nuggets.
 */
export type SeedFamily = { posId: string; name: string; categoryId: string; list: FamilyList };

/**
 * Describes an offer but does not price it: the product's price is already the reduced one, so the
 * discount must not be taken off again.
 */
export type SeedCoupon = {
  title: string;
  /**
   * Roubles here, unlike the prices in kopecks: two cheeseburgers go from 660 to 550, which is
   * 1.1. For a percentage it is the rounded share: 490 down to 299 is 39. Nothing computes it from
   * the prices, so change all three together.
   */
  discount: number;
  /** "percent", or "amount" for roubles off. */
  discountType: 'percent' | 'amount';
  backgroundColor: string;
  /** The receiving types whose coupon list shows the offer; the drive has none. */
  offeredFor: ShippingType[];
};

/**
 * One shape serves single dishes, combos and coupon offers. The lists are empty rather than
 * missing where they do not apply, so code can loop over groups, positions and choices without a
 * check; only fields marked optional need one.
 */
export type SeedProduct = {
  /**
   * Combo positions, choice options and the points shop refer to this id as plain text, which the
   * compiler does not check. Renaming a product means changing those places too, such as fries-m
   * in sideChoice and in POINT_STORE_ITEMS.
   */
  id: string;
  posId: string;
  /** Absent for dishes sold only inside combos and for coupon offers. */
  categoryId?: string;
  name: string;
  description: string;
  allergens: string;
  /**
   * Counted in measureUnit, grams unless the product says otherwise. On a product with positions,
   * seedMenu replaces the value written in the seed by that of the main dish.
   */
  measure: number;
  measureUnit: string;
  calories: number;
  protein: number;
  fats: number;
  carbohydrates: number;
  /** Kopecks. */
  price: number;
  /** Kopecks: the price before a coupon's discount. */
  oldPrice?: number;
  /**
   * Sizes of one family share a picture, so it can't be derived from the id there: cola-03,
   * cola-05 and cola-08 all use menu/cola.svg.
   */
  file: string;
  /**
   * GROUP comes from combo(), which also builds the coupons that bundle two dishes; the coupons
   * for a single dish stay SINGLE.
   */
  type: 'SINGLE' | 'GROUP';
  groups: SeedGroup[];
  /** Combo only: its dishes, the main course first. */
  positions: { productId: string; mainCourse: boolean }[];
  /** Combo only: the groups in which exactly one option must be chosen. */
  choices: SeedChoiceGroup[];
  /**
   * posId must be that of an entry in families; size is the product's label within the family,
   * such as "9 шт."
   */
  family?: { posId: string; size: string };
  /** Ice cream melts on the way: such products are not delivered. */
  forDelivery: boolean;
  /**
   * Its presence marks a product as a coupon offer; withCopies relies on that to skip such
   * products.
   */
  coupon?: SeedCoupon;
  /**
   * Its detail carries the product one level down under `menuItem`, as some backend records do: the group
   * caps are given there only, the outer groups' caps are 0.
   */
  nested?: boolean;
};

/**
 * Products point here by id, either directly through categoryId or by way of their family.
 */
export type SeedCategory = { id: string; name: string };

/**
 * The three lists are tied together only by ids in text: products name families and categories,
 * families name categories. A misspelt id compiles, so check both ends when adding an entry.
 */
export type MenuSeed = {
  categories: SeedCategory[];
  families: SeedFamily[];
  products: SeedProduct[];
};

/**
 * Goes to each product that names no allergens of its own: all burgers but the fish burger, and
 * the combos. A new dish with other ingredients has to override it.
 */
const GLUTEN_MILK = 'Глютен, молоко, горчица, кунжут';

/**
 * The six picked fields are required because product() has no default for them; the others are
 * optional here and override a default when given.
 */
type ProductFields = Partial<SeedProduct> &
  Pick<SeedProduct, 'id' | 'name' | 'price' | 'description' | 'measure' | 'calories'>;

/**
 * Completes a seed entry with defaults, some of them derived from its id: hamburger gets the posId
 * pos-hamburger and the picture menu/hamburger.svg. A dish that sets no nutrition values gets
 * zeros, which is how the sauces come to have no protein, fats or carbohydrates.
 */
function product(fields: ProductFields): SeedProduct {
  // The spread of the given fields stands last so that they win over the defaults. A key passed
  // explicitly as undefined would win as well and wipe the default out, so leave a field out
  // instead. The empty arrays are created on each call, never shared between products.
  return {
    posId: `pos-${fields.id}`,
    allergens: GLUTEN_MILK,
    measureUnit: 'г',
    protein: 0,
    fats: 0,
    carbohydrates: 0,
    file: `menu/${fields.id}.svg`,
    type: 'SINGLE',
    groups: [],
    positions: [],
    choices: [],
    forDelivery: true,
    ...fields,
  };
}

/**
 * Makes a priced extra; price is in kopecks for one unit. Without a maxAmount the key is left out
 * rather than set to undefined, so a missing key stands for no cap of its own.
 */
const mod = (id: string, name: string, price: number, maxAmount?: number): SeedModifier => ({
  id,
  name,
  price,
  minAmount: 0,
  ...(maxAmount === undefined ? {} : { maxAmount }),
});

/**
 * One table for all extras, so a price changed here changes for each dish that offers the extra.
 * The sauces cost the same as the separate products 301 to 305: 50 for ketchup, 70 for the others.
 * Sugar is free but still limited to 3.
 */
const extras = {
  cheddar: mod('add-cheddar', 'Сыр чеддер', 60, 3),
  bacon: mod('add-bacon', 'Бекон', 120, 3),
  beefPatty: mod('add-beef-patty', 'Говяжья котлета', 240, 2),
  chickenPatty: mod('add-chicken-patty', 'Куриная котлета', 190, 2),
  jalapeno: mod('add-jalapeno', 'Халапеньо', 50, 3),
  crispyOnion: mod('add-crispy-onion', 'Хрустящий лук', 40, 2),
  cheeseSauce: mod('add-cheese-sauce', 'Сырный соус', 70, 2),
  ketchup: mod('add-ketchup', 'Кетчуп', 50, 3),
  sweetSour: mod('add-sweet-sour', 'Кисло-сладкий соус', 70, 3),
  bbq: mod('add-bbq', 'Соус барбекю', 70, 3),
  garlic: mod('add-garlic', 'Чесночный соус', 70, 3),
  caramelSyrup: mod('add-caramel-syrup', 'Сироп карамельный', 80, 2),
  vanillaSyrup: mod('add-vanilla-syrup', 'Сироп ванильный', 80, 2),
  espresso: mod('add-espresso', 'Дополнительный эспрессо', 100, 2),
  lemon: mod('add-lemon', 'Лимон', 30, 1),
  sugar: mod('add-sugar', 'Сахар', 0, 3),
  caramelTopping: mod('add-caramel-topping', 'Карамельный топпинг', 60, 1),
  chocolateTopping: mod('add-chocolate-topping', 'Шоколадный топпинг', 60, 1),
  strawberryTopping: mod('add-strawberry-topping', 'Клубничный топпинг', 60, 1),
  peanuts: mod('add-peanuts', 'Арахис', 50, 1),
};

/**
 * Makes an ingredient that can be left out: price 0 and no amounts, as it is either kept or
 * dropped.
 */
const left = (id: string, name: string): SeedModifier => ({ id, name, price: 0 });
/**
 * The rm- prefix keeps these ids apart from the extras. Ketchup and sugar occur in both tables
 * under the same names, and only add-ketchup and rm-ketchup tell the two uses apart.
 */
const without = {
  onion: left('rm-onion', 'Лук'),
  pickles: left('rm-pickles', 'Маринованные огурцы'),
  ketchup: left('rm-ketchup', 'Кетчуп'),
  mustard: left('rm-mustard', 'Горчица'),
  lettuce: left('rm-lettuce', 'Салат айсберг'),
  tomato: left('rm-tomato', 'Помидор'),
  dornSauce: left('rm-dorn-sauce', 'Фирменный соус'),
  cheese: left('rm-cheese', 'Сыр'),
  tartar: left('rm-tartar', 'Соус тартар'),
  mayo: left('rm-mayo', 'Майонез'),
  cucumber: left('rm-cucumber', 'Огурец'),
  dressing: left('rm-dressing', 'Заправка'),
  ice: left('rm-ice', 'Лёд'),
  sugar: left('rm-sugar', 'Сахар'),
};

/**
 * Pass the product's own id as owner: the group id is made from it, so dorn-burger gives
 * dorn-burger-add. The coupon for the same burger passes coupon-dorn-burger, and so its groups
 * don't clash with those of the dish it copies.
 */
const addGroup = (owner: string, max: number, modifiers: SeedModifier[]): SeedGroup => ({
  id: `${owner}-add`,
  type: 'ADD',
  name: 'Добавить',
  max,
  modifiers,
});
/**
 * Sets no max, as leaving out ingredients is not capped: all the listed ones may go.
 */
const removeGroup = (owner: string, modifiers: SeedModifier[]): SeedGroup => ({
  id: `${owner}-remove`,
  type: 'REMOVE',
  name: 'Убрать',
  modifiers,
});

/**
 * The units allowed one by one add up to 3 + 3 + 2 + 3 + 2 + 2 = 15, so the group cap of 5 or 6
 * given by each burger is what limits the total.
 */
const burgerExtras = [
  extras.cheddar,
  extras.bacon,
  extras.beefPatty,
  extras.jalapeno,
  extras.crispyOnion,
  extras.cheeseSauce,
];
/**
 * Sauces for dipping. Each dish sets its own cap over the whole group: 4 for the nuggets, 3 for
 * the strips and 2 for the cheese sticks.
 */
const dipExtras = [extras.ketchup, extras.sweetSour, extras.bbq, extras.garlic, extras.cheeseSauce];

/**
 * Builds the choice of a side with option ids that start with the given group id, so two calls for
 * one combo need two different ids. The productIds must exist in the menu; the fries and wedges
 * are fixed to the medium size.
 */
const sideChoice = (id: string, name: string): SeedChoiceGroup => ({
  id,
  name,
  options: [
    { id: `${id}-fries`, productId: 'fries-m' },
    { id: `${id}-wedges`, productId: 'wedges-m' },
    { id: `${id}-salad`, productId: 'garden-salad' },
    { id: `${id}-cheese-sticks`, productId: 'cheese-sticks' },
  ],
});
/**
 * Works as sideChoice does, for drinks. Each family offers one fixed size here: 0.5 l for cola and
 * lemonade, 0.3 l for cappuccino and the shake. The price of the combo stays the same whichever is
 * chosen.
 */
const drinkChoice = (id: string, name: string): SeedChoiceGroup => ({
  id,
  name,
  options: [
    { id: `${id}-cola`, productId: 'cola-05' },
    { id: `${id}-lemonade`, productId: 'lemonade-05' },
    { id: `${id}-tea`, productId: 'black-tea' },
    { id: `${id}-juice`, productId: 'orange-juice' },
    { id: `${id}-cappuccino`, productId: 'cappuccino-03' },
    { id: `${id}-shake`, productId: 'shake-03' },
  ],
});

/**
 * Makes one product for each size of a cold drink. Each tuple holds the id suffix, the label, the
 * millilitres and the price in kopecks. The base must match an entry in families: cola gives
 * family-cola. Values in fields override the computed ones for all sizes alike.
 */
function drinkFamily(
  base: string,
  name: string,
  description: string,
  sizes: [string, string, number, number][],
  fields: Partial<SeedProduct> = {},
) {
  // Nutrition is scaled from the volume and rounded to whole numbers: cola-08 with 800 ml gets 336
  // calories and 84 g of carbohydrates. The ice group takes the full product id, suffix included,
  // so each size has a group id of its own.
  return sizes.map(([suffix, size, measure, price]) =>
    product({
      id: `${base}-${suffix}`,
      name: `${name} ${size}`,
      description,
      allergens: '',
      measure,
      measureUnit: 'мл',
      calories: Math.round(measure * 0.42),
      carbohydrates: Math.round(measure * 0.105),
      price,
      file: `menu/${base}.svg`,
      family: { posId: `family-${base}`, size },
      groups: [removeGroup(`${base}-${suffix}`, [without.ice])],
      ...fields,
    }),
  );
}

/** The category of the sauces, kept under a key of digits. */
export const SAUCES_CATEGORY_ID = '5';

/**
 * Builds categories, families and products, then makes one last pass that gives combos the portion
 * and nutrition of their main dish. The product objects are new on each call, but their modifiers
 * come from the tables above and are shared between calls, so treat them as read-only.
 */
export function seedMenu(): MenuSeed {
  // The categoryId of each family and of each product that has one is among these seven ids.
  const categories: SeedCategory[] = [
    { id: 'combos', name: 'Комбо' },
    { id: 'burgers', name: 'Бургеры' },
    { id: 'chicken', name: 'Курица' },
    { id: 'sides', name: 'Гарниры' },
    // The sauces came from another catalogue, with keys of digits: see `openFormId`.
    { id: SAUCES_CATEGORY_ID, name: 'Соусы' },
    { id: 'drinks', name: 'Напитки' },
    { id: 'desserts', name: 'Десерты' },
  ];

  // Each posId here is repeated by the products of the family, written out in the maps below or
  // put together by drinkFamily. Renaming one side alone would leave those products without a
  // family and, as they have no categoryId, without a category.
  const families: SeedFamily[] = [
    { posId: 'family-nuggets', name: 'Наггетсы', categoryId: 'chicken', list: 'countMenuItems' },
    { posId: 'family-strips', name: 'Стрипсы', categoryId: 'chicken', list: 'countMenuItems' },
    { posId: 'family-fries', name: 'Картофель фри', categoryId: 'sides', list: 'sizeMenuItems' },
    { posId: 'family-wedges', name: 'Картофель по-деревенски', categoryId: 'sides', list: 'sizeMenuItems' },
    { posId: 'family-cola', name: 'Кола', categoryId: 'drinks', list: 'sizeMenuItems' },
    { posId: 'family-lemonade', name: 'Лимонад лимон-лайм', categoryId: 'drinks', list: 'sizeMenuItems' },
    { posId: 'family-cappuccino', name: 'Капучино', categoryId: 'drinks', list: 'volumeMenuItems' },
    { posId: 'family-americano', name: 'Американо', categoryId: 'drinks', list: 'volumeMenuItems' },
    { posId: 'family-shake', name: 'Молочный коктейль', categoryId: 'desserts', list: 'volumeMenuItems' },
  ];

  // Only the fish burger is nested, so it is the one to try when working on that form of the
  // detail. Its single extra, cheddar, has a cap of 3 that equals the cap of the group.
  const burgers: SeedProduct[] = [
    product({
      id: 'hamburger',
      categoryId: 'burgers',
      name: 'Гамбургер',
      description:
        'Говяжья котлета на гриле, кетчуп, горчица, лук и маринованные огурцы в пшеничной булочке.',
      measure: 105,
      calories: 256,
      protein: 13,
      fats: 9,
      carbohydrates: 31,
      price: 290,
      groups: [
        addGroup('hamburger', 5, burgerExtras),
        removeGroup('hamburger', [without.onion, without.pickles, without.ketchup, without.mustard]),
      ],
    }),
    product({
      id: 'cheeseburger',
      categoryId: 'burgers',
      name: 'Чизбургер',
      description: 'Говяжья котлета, ломтик сыра чеддер, кетчуп, горчица, лук и маринованные огурцы.',
      measure: 118,
      calories: 301,
      protein: 16,
      fats: 13,
      carbohydrates: 31,
      price: 330,
      groups: [
        addGroup('cheeseburger', 5, burgerExtras),
        removeGroup('cheeseburger', [
          without.cheese,
          without.onion,
          without.pickles,
          without.ketchup,
          without.mustard,
        ]),
      ],
    }),
    product({
      id: 'double-cheeseburger',
      categoryId: 'burgers',
      name: 'Двойной чизбургер',
      description: 'Две говяжьи котлеты и два ломтика сыра чеддер с кетчупом, горчицей, луком и огурцами.',
      measure: 174,
      calories: 445,
      protein: 26,
      fats: 23,
      carbohydrates: 33,
      price: 560,
      groups: [
        addGroup('double-cheeseburger', 5, burgerExtras),
        removeGroup('double-cheeseburger', [
          without.cheese,
          without.onion,
          without.pickles,
          without.ketchup,
          without.mustard,
        ]),
      ],
    }),
    product({
      id: 'dorn-burger',
      categoryId: 'burgers',
      name: 'Дорн Бургер',
      description:
        'Большая котлета из мраморной говядины, сыр чеддер, салат айсберг, помидор, маринованные огурцы, ' +
        'лук и фирменный соус на булочке бриошь.',
      measure: 268,
      calories: 612,
      protein: 32,
      fats: 36,
      carbohydrates: 41,
      price: 890,
      groups: [
        addGroup('dorn-burger', 6, burgerExtras),
        removeGroup('dorn-burger', [
          without.onion,
          without.pickles,
          without.lettuce,
          without.tomato,
          without.dornSauce,
        ]),
      ],
    }),
    product({
      id: 'dorn-bacon-burger',
      categoryId: 'burgers',
      name: 'Дорн Бургер с беконом',
      description: 'Дорн Бургер с хрустящим беконом и двойным сыром чеддер.',
      measure: 296,
      calories: 731,
      protein: 39,
      fats: 45,
      carbohydrates: 42,
      price: 1040,
      groups: [
        addGroup('dorn-bacon-burger', 6, burgerExtras),
        removeGroup('dorn-bacon-burger', [
          without.onion,
          without.pickles,
          without.lettuce,
          without.tomato,
          without.dornSauce,
        ]),
      ],
    }),
    product({
      id: 'fish-burger',
      categoryId: 'burgers',
      name: 'Фиш бургер',
      description: 'Филе минтая в панировке, половинка ломтика сыра и соус тартар на булочке на пару.',
      allergens: 'Глютен, рыба, молоко, яйцо',
      measure: 140,
      calories: 323,
      protein: 15,
      fats: 14,
      carbohydrates: 35,
      price: 520,
      nested: true,
      groups: [
        addGroup('fish-burger', 3, [extras.cheddar]),
        removeGroup('fish-burger', [without.tartar, without.cheese]),
      ],
    }),
  ];

  // The nuggets and strips come from tables of suffix, label, grams, calories and price. The "as
  // const" keeps each row a tuple, so that destructuring gives each column its own type instead of
  // a mix of text and number. Protein, fats and carbohydrates are shares of the weight: 330 g of
  // nuggets give 52.8, 56.1 and 46.2, rounded to 53, 56 and 46.
  const chicken: SeedProduct[] = [
    product({
      id: 'chicken-burger',
      categoryId: 'chicken',
      name: 'Чикен бургер',
      description: 'Куриная котлета в хрустящей панировке, салат айсберг и майонез.',
      allergens: 'Глютен, яйцо, горчица',
      measure: 150,
      calories: 392,
      protein: 17,
      fats: 18,
      carbohydrates: 40,
      price: 450,
      groups: [
        addGroup('chicken-burger', 5, [extras.cheddar, extras.bacon, extras.chickenPatty, extras.jalapeno]),
        removeGroup('chicken-burger', [without.lettuce, without.mayo]),
      ],
    }),
    product({
      id: 'chicken-roll',
      categoryId: 'chicken',
      name: 'Ролл с курицей',
      description: 'Пшеничная тортилья с куриными стрипсами, помидором, салатом и сырным соусом.',
      allergens: 'Глютен, молоко, яйцо',
      measure: 230,
      calories: 498,
      protein: 24,
      fats: 22,
      carbohydrates: 49,
      price: 720,
      groups: [
        addGroup('chicken-roll', 4, [extras.cheddar, extras.bacon, extras.jalapeno]),
        removeGroup('chicken-roll', [without.tomato, without.lettuce]),
      ],
    }),
    ...(
      [
        ['6', '6 шт.', 100, 280, 540],
        ['9', '9 шт.', 150, 420, 760],
        ['20', '20 шт.', 330, 930, 1490],
      ] as const
    ).map(([count, size, measure, calories, price]) =>
      product({
        id: `nuggets-${count}`,
        name: `Наггетсы ${size}`,
        description: 'Кусочки куриного филе в хрустящей панировке. Лучше всего с соусом.',
        allergens: 'Глютен, сельдерей',
        measure,
        calories,
        protein: Math.round(measure * 0.16),
        fats: Math.round(measure * 0.17),
        carbohydrates: Math.round(measure * 0.14),
        price,
        file: 'menu/nuggets.svg',
        family: { posId: 'family-nuggets', size },
        groups: [addGroup(`nuggets-${count}`, 4, dipExtras)],
      }),
    ),
    ...(
      [
        ['3', '3 шт.', 120, 305, 590],
        ['5', '5 шт.', 200, 508, 890],
      ] as const
    ).map(([count, size, measure, calories, price]) =>
      product({
        id: `strips-${count}`,
        name: `Стрипсы ${size}`,
        description: 'Полоски куриного филе в острой панировке.',
        allergens: 'Глютен',
        measure,
        calories,
        protein: Math.round(measure * 0.19),
        fats: Math.round(measure * 0.12),
        carbohydrates: Math.round(measure * 0.13),
        price,
        file: 'menu/strips.svg',
        family: { posId: 'family-strips', size },
        groups: [addGroup(`strips-${count}`, 3, dipExtras)],
      }),
    ),
  ];

  // The label is put in lower case inside the name but kept as written for the family: fries-m is
  // named "Картофель фри средний" with the size "Средний". Its 114 g give 3.876 g of protein,
  // rounded to 4. The wedges have no small size, so wedges-s does not exist and can't be used in a
  // choice.
  const sides: SeedProduct[] = [
    ...(
      [
        ['s', 'Маленький', 80, 231, 260],
        ['m', 'Средний', 114, 337, 360],
        ['l', 'Большой', 150, 444, 440],
      ] as const
    ).map(([suffix, size, measure, calories, price]) =>
      product({
        id: `fries-${suffix}`,
        name: `Картофель фри ${size.toLowerCase()}`,
        description: 'Золотистый картофель фри с солью.',
        allergens: '',
        measure,
        calories,
        protein: Math.round(measure * 0.034),
        fats: Math.round(measure * 0.15),
        carbohydrates: Math.round(measure * 0.41),
        price,
        file: 'menu/fries.svg',
        family: { posId: 'family-fries', size },
        groups: [addGroup(`fries-${suffix}`, 2, [extras.ketchup, extras.cheeseSauce, extras.garlic])],
      }),
    ),
    ...(
      [
        ['m', 'Средний', 130, 290, 390],
        ['l', 'Большой', 175, 390, 470],
      ] as const
    ).map(([suffix, size, measure, calories, price]) =>
      product({
        id: `wedges-${suffix}`,
        name: `Картофель по-деревенски ${size.toLowerCase()}`,
        description: 'Дольки картофеля в кожуре со специями.',
        allergens: '',
        measure,
        calories,
        protein: Math.round(measure * 0.03),
        fats: Math.round(measure * 0.1),
        carbohydrates: Math.round(measure * 0.3),
        price,
        file: 'menu/wedges.svg',
        family: { posId: 'family-wedges', size },
        groups: [addGroup(`wedges-${suffix}`, 2, [extras.ketchup, extras.cheeseSauce, extras.garlic])],
      }),
    ),
    product({
      id: 'cheese-sticks',
      categoryId: 'sides',
      name: 'Сырные палочки',
      description: 'Четыре палочки моцареллы в панировке с соусом на выбор.',
      allergens: 'Глютен, молоко, яйцо',
      measure: 100,
      calories: 318,
      protein: 14,
      fats: 19,
      carbohydrates: 23,
      price: 480,
      groups: [addGroup('cheese-sticks', 2, dipExtras)],
    }),
    product({
      id: 'garden-salad',
      categoryId: 'sides',
      name: 'Салат овощной',
      description: 'Салат айсберг, помидоры черри, огурец и оливковая заправка.',
      allergens: '',
      measure: 160,
      calories: 96,
      protein: 2,
      fats: 7,
      carbohydrates: 6,
      price: 420,
      groups: [removeGroup('garden-salad', [without.tomato, without.cucumber, without.dressing])],
    }),
  ];

  // These ids are text made of digits. In a plain JavaScript object keyed by id, such keys come
  // before all others and in ascending order, whatever the order of insertion; use a Map or an
  // array where the menu's order matters.
  const sauces: SeedProduct[] = (
    [
      ['301', 'Кетчуп', 50, 30, ''],
      ['302', 'Соус сырный', 70, 115, 'Молоко, яйцо'],
      ['303', 'Соус кисло-сладкий', 70, 62, ''],
      ['304', 'Соус барбекю', 70, 58, ''],
      ['305', 'Соус чесночный', 70, 140, 'Молоко, яйцо'],
    ] as const
  ).map(([id, name, price, calories, allergens]) =>
    product({
      id,
      categoryId: SAUCES_CATEGORY_ID,
      name,
      description: 'Порционный соус, 25 г.',
      allergens,
      measure: 25,
      calories,
      price,
    }),
  );

  // Juice and tea come in one size, so they carry their categoryId themselves, while the other
  // drinks get theirs from a family. The tea's group cap of 4 equals its 3 sugars plus 1 lemon and
  // so never stops a choice. For the cappuccino the caps on single extras add up to 6, and the
  // group cap of 3 does.
  const drinks: SeedProduct[] = [
    ...drinkFamily('cola', 'Кола', 'Освежающий газированный напиток со льдом.', [
      ['03', '0,3 л', 300, 220],
      ['05', '0,5 л', 500, 290],
      ['08', '0,8 л', 800, 360],
    ]),
    ...drinkFamily('lemonade', 'Лимонад лимон-лайм', 'Газированный напиток со вкусом лимона и лайма.', [
      ['03', '0,3 л', 300, 220],
      ['05', '0,5 л', 500, 290],
      ['08', '0,8 л', 800, 360],
    ]),
    product({
      id: 'orange-juice',
      categoryId: 'drinks',
      name: 'Сок апельсиновый 0,3 л',
      description: 'Апельсиновый сок без добавления сахара.',
      allergens: '',
      measure: 300,
      measureUnit: 'мл',
      calories: 135,
      carbohydrates: 31,
      price: 320,
    }),
    product({
      id: 'black-tea',
      categoryId: 'drinks',
      name: 'Чай чёрный 0,3 л',
      description: 'Чёрный байховый чай.',
      allergens: '',
      measure: 300,
      measureUnit: 'мл',
      calories: 2,
      price: 190,
      groups: [addGroup('black-tea', 4, [extras.sugar, extras.lemon])],
    }),
    ...(
      [
        ['03', '0,3 л', 300, 390],
        ['04', '0,4 л', 400, 460],
      ] as const
    ).map(([suffix, size, measure, price]) =>
      product({
        id: `cappuccino-${suffix}`,
        name: `Капучино ${size}`,
        description: 'Эспрессо с молоком и плотной молочной пенкой.',
        allergens: 'Молоко',
        measure,
        measureUnit: 'мл',
        calories: Math.round(measure * 0.4),
        protein: Math.round(measure * 0.02),
        fats: Math.round(measure * 0.02),
        carbohydrates: Math.round(measure * 0.03),
        price,
        file: 'menu/cappuccino.svg',
        family: { posId: 'family-cappuccino', size },
        groups: [
          addGroup(`cappuccino-${suffix}`, 3, [extras.caramelSyrup, extras.vanillaSyrup, extras.espresso]),
        ],
      }),
    ),
    ...(
      [
        ['03', '0,3 л', 300, 290],
        ['04', '0,4 л', 400, 340],
      ] as const
    ).map(([suffix, size, measure, price]) =>
      product({
        id: `americano-${suffix}`,
        name: `Американо ${size}`,
        description: 'Эспрессо, разбавленный горячей водой.',
        allergens: '',
        measure,
        measureUnit: 'мл',
        calories: 4,
        price,
        file: 'menu/americano.svg',
        family: { posId: 'family-americano', size },
        groups: [addGroup(`americano-${suffix}`, 3, [extras.sugar, extras.caramelSyrup, extras.espresso])],
      }),
    ),
  ];

  // The cone and the sundae are the two products here not meant for delivery; the shakes keep the
  // default and can be delivered. Each sundae topping is limited to 1 and the group to 2, so a
  // sundae takes at most two different toppings.
  const desserts: SeedProduct[] = [
    product({
      id: 'cherry-pie',
      categoryId: 'desserts',
      name: 'Пирожок вишнёвый',
      description: 'Хрустящее тесто с горячей вишнёвой начинкой.',
      allergens: 'Глютен',
      measure: 80,
      calories: 238,
      protein: 3,
      fats: 11,
      carbohydrates: 32,
      price: 240,
    }),
    product({
      id: 'cheesecake',
      categoryId: 'desserts',
      name: 'Чизкейк',
      description: 'Классический чизкейк на песочной основе.',
      allergens: 'Глютен, молоко, яйцо',
      measure: 110,
      calories: 364,
      protein: 7,
      fats: 24,
      carbohydrates: 30,
      price: 490,
    }),
    product({
      id: 'cone',
      categoryId: 'desserts',
      name: 'Мороженое рожок',
      description: 'Ванильное мягкое мороженое в вафельном рожке.',
      allergens: 'Глютен, молоко',
      measure: 90,
      calories: 145,
      protein: 3,
      fats: 4,
      carbohydrates: 24,
      price: 150,
      forDelivery: false,
    }),
    product({
      id: 'sundae',
      categoryId: 'desserts',
      name: 'Сандей',
      description: 'Мягкое мороженое с топпингом на выбор.',
      allergens: 'Молоко, арахис',
      measure: 150,
      calories: 295,
      protein: 6,
      fats: 9,
      carbohydrates: 47,
      price: 320,
      forDelivery: false,
      groups: [
        addGroup('sundae', 2, [
          extras.caramelTopping,
          extras.chocolateTopping,
          extras.strawberryTopping,
          extras.peanuts,
        ]),
      ],
    }),
    ...(
      [
        ['03', '0,3 л', 300, 420],
        ['04', '0,4 л', 400, 490],
        ['05', '0,5 л', 500, 560],
      ] as const
    ).map(([suffix, size, measure, price]) =>
      product({
        id: `shake-${suffix}`,
        name: `Молочный коктейль ${size}`,
        description: 'Густой молочный коктейль: ванильный, клубничный или шоколадный — спроси в ресторане.',
        allergens: 'Молоко',
        measure,
        measureUnit: 'мл',
        calories: Math.round(measure * 1.1),
        protein: Math.round(measure * 0.03),
        fats: Math.round(measure * 0.03),
        carbohydrates: Math.round(measure * 0.18),
        price,
        file: 'menu/shake.svg',
        family: { posId: 'family-shake', size },
      }),
    ),
  ];

  // Dishes sold only inside combos.
  const comboOnly: SeedProduct[] = [
    product({
      id: 'apple-slices',
      name: 'Яблочные дольки',
      description: 'Нарезанное свежее яблоко.',
      allergens: '',
      measure: 80,
      calories: 38,
      carbohydrates: 9,
      price: 150,
    }),
    product({
      id: 'apple-juice-02',
      name: 'Сок яблочный 0,2 л',
      description: 'Яблочный сок без добавления сахара.',
      allergens: '',
      measure: 200,
      measureUnit: 'мл',
      calories: 92,
      carbohydrates: 22,
      price: 190,
    }),
    product({
      id: 'water-05',
      name: 'Вода питьевая 0,5 л',
      description: 'Негазированная питьевая вода.',
      allergens: '',
      measure: 500,
      measureUnit: 'мл',
      calories: 0,
      price: 150,
    }),
  ];

  // Narrows product() for dishes made of others: the type makes positions and choices compulsory,
  // while ProductFields alone would let a combo go without them. A bundle with nothing to choose
  // passes an empty list of choices.
  const combo = (
    fields: ProductFields & { positions: SeedProduct['positions']; choices: SeedChoiceGroup[] },
  ): SeedProduct => product({ type: 'GROUP', ...fields });
  // The price covers the main dishes and any options chosen: dorn-combo costs 1390, against 890 +
  // 360 + 290 = 1540 for the burger, medium fries and a 0.5 l cola bought apart. The measure and
  // calories written here are required by the type, but the last pass of seedMenu overwrites them.
  const combos: SeedProduct[] = [
    combo({
      id: 'dorn-combo',
      categoryId: 'combos',
      name: 'Дорн Комбо',
      description: 'Дорн Бургер, гарнир и напиток на выбор.',
      measure: 268,
      calories: 612,
      price: 1390,
      positions: [{ productId: 'dorn-burger', mainCourse: true }],
      choices: [sideChoice('dorn-combo-side', 'Гарнир'), drinkChoice('dorn-combo-drink', 'Напиток')],
    }),
    combo({
      id: 'cheeseburger-combo',
      categoryId: 'combos',
      name: 'Чизбургер Комбо',
      description: 'Чизбургер, гарнир и напиток на выбор.',
      measure: 118,
      calories: 301,
      price: 790,
      positions: [{ productId: 'cheeseburger', mainCourse: true }],
      choices: [
        sideChoice('cheeseburger-combo-side', 'Гарнир'),
        drinkChoice('cheeseburger-combo-drink', 'Напиток'),
      ],
    }),
    combo({
      id: 'chicken-combo',
      categoryId: 'combos',
      name: 'Чикен Комбо',
      description: 'Чикен бургер, гарнир и напиток на выбор.',
      measure: 150,
      calories: 392,
      price: 940,
      positions: [{ productId: 'chicken-burger', mainCourse: true }],
      choices: [sideChoice('chicken-combo-side', 'Гарнир'), drinkChoice('chicken-combo-drink', 'Напиток')],
    }),
    combo({
      id: 'duo-combo',
      categoryId: 'combos',
      name: 'Комбо на двоих',
      description: 'Дорн Бургер, двойной чизбургер, наггетсы 9 шт., два гарнира и два напитка на выбор.',
      measure: 592,
      calories: 1477,
      price: 2390,
      positions: [
        { productId: 'nuggets-9', mainCourse: false },
        { productId: 'dorn-burger', mainCourse: true },
        { productId: 'double-cheeseburger', mainCourse: true },
      ],
      choices: [
        sideChoice('duo-combo-side-1', 'Первый гарнир'),
        sideChoice('duo-combo-side-2', 'Второй гарнир'),
        drinkChoice('duo-combo-drink-1', 'Первый напиток'),
        drinkChoice('duo-combo-drink-2', 'Второй напиток'),
      ],
    }),
    combo({
      id: 'kids-meal',
      categoryId: 'combos',
      name: 'Детский обед',
      description: 'Гамбургер, яблочные дольки и напиток на выбор.',
      measure: 185,
      calories: 294,
      price: 750,
      positions: [
        { productId: 'hamburger', mainCourse: true },
        { productId: 'apple-slices', mainCourse: false },
      ],
      choices: [
        {
          id: 'kids-meal-drink',
          name: 'Напиток',
          options: [
            { id: 'kids-meal-drink-apple-juice', productId: 'apple-juice-02' },
            { id: 'kids-meal-drink-water', productId: 'water-05' },
            { id: 'kids-meal-drink-shake', productId: 'shake-03' },
          ],
        },
      ],
    }),
  ];

  // Coupon offers: menu products of their own, at their coupon price, shown on the Coupons tab only.
  const coupons: SeedProduct[] = [
    combo({
      id: 'coupon-two-cheeseburgers',
      name: '2 Чизбургера',
      description: 'Два чизбургера по цене купона.',
      measure: 236,
      calories: 602,
      price: 550,
      oldPrice: 660,
      file: 'coupons/two-cheeseburgers.svg',
      positions: [
        { productId: 'cheeseburger', mainCourse: true },
        { productId: 'cheeseburger', mainCourse: true },
      ],
      choices: [],
      coupon: {
        title: '2 Чизбургера за 5,50',
        discount: 1.1,
        discountType: 'amount',
        backgroundColor: '#FFE3B3',
        offeredFor: ['PICK_UP', 'DELIVERY'],
      },
    }),
    product({
      id: 'coupon-dorn-burger',
      name: 'Дорн Бургер −20%',
      description: 'Дорн Бургер со скидкой 20% по купону.',
      measure: 268,
      calories: 612,
      protein: 32,
      fats: 36,
      carbohydrates: 41,
      price: 710,
      oldPrice: 890,
      file: 'coupons/dorn-burger.svg',
      groups: [
        addGroup('coupon-dorn-burger', 6, burgerExtras),
        removeGroup('coupon-dorn-burger', [without.onion, without.pickles, without.lettuce, without.tomato]),
      ],
      coupon: {
        title: 'Дорн Бургер −20%',
        discount: 20,
        discountType: 'percent',
        backgroundColor: '#FCD5CE',
        offeredFor: ['PICK_UP', 'DELIVERY'],
      },
    }),
    combo({
      id: 'coupon-nuggets-fries',
      name: 'Наггетсы 9 шт. + Картофель фри средний',
      description: 'Наггетсы 9 шт. и средний картофель фри.',
      measure: 264,
      calories: 757,
      price: 990,
      oldPrice: 1120,
      file: 'coupons/nuggets-fries.svg',
      positions: [
        { productId: 'nuggets-9', mainCourse: true },
        { productId: 'fries-m', mainCourse: false },
      ],
      choices: [],
      coupon: {
        title: 'Наггетсы + фри',
        discount: 1.3,
        discountType: 'amount',
        backgroundColor: '#D8F0D2',
        offeredFor: ['PICK_UP'],
      },
    }),
    product({
      id: 'coupon-shake',
      name: 'Молочный коктейль 0,4 л',
      description: 'Молочный коктейль 0,4 л по цене купона.',
      allergens: 'Молоко',
      measure: 400,
      measureUnit: 'мл',
      calories: 440,
      price: 299,
      oldPrice: 490,
      file: 'coupons/shake.svg',
      forDelivery: false,
      coupon: {
        title: 'Коктейль за 2,99',
        discount: 39,
        discountType: 'percent',
        backgroundColor: '#E5DAF5',
        // Listed for delivery too, but a shake is not delivered: its product answers for the hall only.
        offeredFor: ['PICK_UP', 'DELIVERY'],
      },
    }),
  ];

  const products = [
    ...combos,
    ...burgers,
    ...chicken,
    ...sides,
    ...sauces,
    ...drinks,
    ...desserts,
    ...comboOnly,
    ...coupons,
  ];
  // A combo's portion and nutrition are those of its main course.
  const byId = new Map(products.map((item) => [item.id, item]));
  // Changes the products in place; the map holds the same objects as the array. The order of the
  // products does not matter as long as a main dish is not itself a combo. If it were, the outer
  // combo could copy values that had not been replaced yet.
  for (const item of products) {
    // Takes the first position marked as the main course, wherever it stands in the list, and
    // falls back to the first position when none is marked. In duo-combo the nuggets come first
    // but are not marked, so dorn-burger is taken, not the double cheeseburger after it.
    const main = item.positions.find((position) => position.mainCourse) ?? item.positions[0];
    // Single dishes have no positions, so main is undefined and the lookup is skipped.
    const dish = main && byId.get(main.productId);
    // Leaves single dishes as they are. A combo whose main dish has an unknown id is passed over
    // as well, without an error, and keeps the numbers written in its seed.
    if (!dish) continue;
    // For duo-combo this turns 592 g and 1477 calories into the 268 g and 612 of dorn-burger; for
    // the two-cheeseburger coupon, 236 and 602 into 118 and 301. measureUnit is not copied, so a
    // combo with a drink as its main dish would have to set the unit itself.
    Object.assign(item, {
      measure: dish.measure,
      calories: dish.calories,
      protein: dish.protein,
      fats: dish.fats,
      carbohydrates: dish.carbohydrates,
    });
  }
  // A fresh object that callers may extend, as withCopies does by putting a longer product list
  // into a copy of it.
  return { categories, families, products };
}

/**
 * The menu with `count` more tiles, for measuring long menus: numbered copies of its delivered plain products
 * (the same pictures and texts, "Чизбургер 2"), added category by category in turn.
 */
export function withCopies(menu: MenuSeed, count: number): MenuSeed {
  // Keeps the dishes that stand as one tile under a category of their own. The tests drop
  // combo-only dishes, sizes of a family, coupons, combos and the ice cream. Of the seeded menu 19
  // products remain: 6 burgers, 2 chicken dishes, 2 sides, 5 sauces, 2 drinks and 2 desserts.
  const sources = menu.products.filter(
    (item) => item.categoryId && !item.family && !item.coupon && item.type === 'SINGLE' && item.forDelivery,
  );
  // A count of zero or below gives no copies. For a positive count the menu must have at least one
  // source: with none, the remainder below is NaN, source is undefined, and reading its id throws.
  const copies = Array.from({ length: Math.max(count, 0) }, (_, k): SeedProduct => {
    // Walks through the sources and starts again after the last one, so the copies are spread
    // evenly. With 19 sources, k = 18 takes the cheesecake and k = 19 the hamburger again.
    const source = sources[k % sources.length]!;
    // The number of the round, counted from 2 because the original is the first: k = 0 to 18 give
    // 2, and k = 19 gives 3.
    const copy = Math.floor(k / sources.length) + 2;
    // A shallow copy with new keys: hamburger becomes hamburger-2 with the posId pos-hamburger-2.
    // The number keeps both unique over all rounds. The groups are still those of the source, so
    // their ids, such as hamburger-add, repeat across the copies.
    return {
      ...source,
      id: `${source.id}-${copy}`,
      posId: `${source.posId}-${copy}`,
      name: `${source.name} ${copy}`,
    };
  });
  // Returns a new menu and leaves the given one as it was. The copies follow all the original
  // products, coupons included, so code that needs them next to their category has to go by
  // categoryId and not by position.
  return { ...menu, products: [...menu.products, ...copies] };
}

/** The tile count from `DEV_BACKEND_MENU_TILES`; none (the seeded menu) when it is not a positive number. */
export function menuTilesFromEnv(env: NodeJS.ProcessEnv = process.env): number | undefined {
  // A missing variable gives NaN, and so does text that is not wholly a number, such as "40
  // tiles"; the test below turns both down.
  const tiles = Number(env.DEV_BACKEND_MENU_TILES);
  // Accepts whole numbers above zero in whatever notation Number reads: "40" gives 40 and "1e3"
  // gives 1000, while "2.5" and "-3" give undefined. The caller has to tell undefined from a
  // count, as it means that no copies are wanted.
  return Number.isInteger(tiles) && tiles > 0 ? tiles : undefined;
}
