/**
 * The server cart: its lines with the choices made, the checks a change must pass, prices in kopecks, the
 * promo code, and the records the app reads.
 */
import { randomUUID } from 'node:crypto';

import {
  basePrice,
  isOnSale,
  openFormCategory,
  openFormId,
  optionsOnSale,
  productDetail,
  roubles,
  type Catalogue,
  type SaleContext,
} from './catalogue';
import { Refusal } from './refusal';
import type { PromocodeStatus, SeedPromocode } from './seed/cart';
import type { SeedGroup, SeedModifier, SeedProduct } from './seed/menu';

export type ModifierChoice = { modificatorId: string; quantity: number };
/** The option chosen in one choice group of a combo, with the option's own extras. */
export type OptionChoice = { groupId: string; modificatorId: string; selectedModificators: ModifierChoice[] };
/** The extras of one combo position, `index` its place in the combo's positions. */
export type PositionChoice = { index: number; menuItemId: string; selectedModificators: ModifierChoice[] };

export type LineKind = 'regular' | 'coupons' | 'points';

export type CartLine = {
  id: string;
  kind: LineKind;
  productId: string;
  quantity: number;
  /** A plain product's extras and left-out ingredients. */
  modifiers: ModifierChoice[];
  /** A combo's choices, in group order. */
  options: OptionChoice[];
  /** A combo's positions that have extras or left-out ingredients. */
  positions: PositionChoice[];
  /** Points-shop lines only. */
  pointStoreItemId?: string;
  pointPrice?: number;
};

export type ServerCart = { lines: CartLine[]; promocode: string | null };

/** The choices a line was made with, in the form the cart keeps them. */
export type LineChoices = Pick<CartLine, 'modifiers' | 'options' | 'positions'>;

/** The key of a signed-in customer's cart; a guest's cart is kept under its device. */
export const customerCartKey = (customerId: number) => `customer:${customerId}`;

export const MAX_LINE_QUANTITY = 99;
/** The counter of an extra stops at 10 unless the modifier sets a lower limit. */
const DEFAULT_MAX_AMOUNT = 10;

export const emptyCart = (): ServerCart => ({ lines: [], promocode: null });

/** The choices of a change as the app sends them. */
export type ChoicesInput = {
  compositions?: { menuItemId: string; quantity?: number; selectedModificators?: ModifierChoice[] }[];
  selectedModificators?: (ModifierChoice & { selectedModificators?: ModifierChoice[] })[];
};

function findModifier(groups: SeedGroup[], id: string): { group: SeedGroup; modifier: SeedModifier } | null {
  for (const group of groups) {
    const modifier = group.modifiers.find((candidate) => candidate.id === id);
    if (modifier) return { group, modifier };
  }
  return null;
}

/** Extras and left-out ingredients of one dish, checked against its groups and their limits. */
function checkModifiers(dish: SeedProduct, chosen: ModifierChoice[] = []): ModifierChoice[] {
  const seen = new Set<string>();
  const addedPerGroup = new Map<string, number>();
  for (const { modificatorId, quantity } of chosen) {
    const found = findModifier(dish.groups, modificatorId);
    if (!found) throw new Refusal(400, `«${dish.name}»: нет модификатора ${modificatorId}`);
    if (seen.has(modificatorId))
      throw new Refusal(400, `«${dish.name}»: модификатор ${modificatorId} указан дважды`);
    seen.add(modificatorId);
    const { group, modifier } = found;
    if (group.type === 'REMOVE') {
      if (quantity !== 1) throw new Refusal(400, `«${modifier.name}» можно только убрать`);
      continue;
    }
    const min = Math.max(1, modifier.minAmount ?? 0);
    const max = modifier.maxAmount ?? DEFAULT_MAX_AMOUNT;
    if (quantity < min || quantity > max) {
      throw new Refusal(400, `«${modifier.name}»: можно добавить от ${min} до ${max}`);
    }
    addedPerGroup.set(group.id, (addedPerGroup.get(group.id) ?? 0) + quantity);
  }
  for (const group of dish.groups) {
    const added = addedPerGroup.get(group.id) ?? 0;
    if (group.max && added > group.max) {
      throw new Refusal(400, `«${dish.name}»: не больше ${group.max} добавок`);
    }
  }
  return chosen.map(({ modificatorId, quantity }) => ({ modificatorId, quantity }));
}

/** Kept choices in the form a change sends them, so that they can be checked against the menu of today. */
export function choicesInput(choices: LineChoices): ChoicesInput {
  return {
    compositions: choices.positions.map(({ menuItemId, selectedModificators }) => ({
      menuItemId,
      quantity: 1,
      selectedModificators,
    })),
    selectedModificators: [
      ...choices.modifiers,
      ...choices.options.map(({ modificatorId, selectedModificators }) => ({
        modificatorId,
        quantity: 1,
        selectedModificators,
      })),
    ],
  };
}

const dishOf = (catalogue: Catalogue, id: string) => {
  const dish = catalogue.byId.get(id);
  if (!dish) throw new Error(`The menu names a dish it does not have: ${id}`);
  return dish;
};

/** Checks the choices of a change for a product and returns them in the form the cart keeps. */
export function configure(
  catalogue: Catalogue,
  product: SeedProduct,
  input: ChoicesInput,
  context: SaleContext,
): LineChoices {
  if (product.type !== 'GROUP') {
    if (input.compositions?.length) throw new Refusal(400, `«${product.name}» — не комбо`);
    return { modifiers: checkModifiers(product, input.selectedModificators), options: [], positions: [] };
  }

  const options: (OptionChoice | null)[] = product.choices.map(() => null);
  for (const choice of input.selectedModificators ?? []) {
    // One option per group, in group order; an option that two groups share fills the first open one.
    const index = product.choices.findIndex(
      (group, at) => !options[at] && group.options.some((option) => option.id === choice.modificatorId),
    );
    const group = product.choices[index];
    if (!group) throw new Refusal(400, `«${product.name}»: лишний или чужой выбор ${choice.modificatorId}`);
    const option = group.options.find((candidate) => candidate.id === choice.modificatorId)!;
    if (!optionsOnSale(catalogue, group, context).includes(option)) {
      throw new Refusal(409, `«${dishOf(catalogue, option.productId).name}» сейчас недоступен`);
    }
    options[index] = {
      groupId: group.id,
      modificatorId: option.id,
      selectedModificators: checkModifiers(dishOf(catalogue, option.productId), choice.selectedModificators),
    };
  }
  const missing = product.choices.find((_group, at) => !options[at]);
  if (missing) throw new Refusal(400, `«${product.name}»: выберите «${missing.name}»`);

  // A combo may hold one dish twice: each composition takes the first position of its dish still free.
  const taken = product.positions.map(() => false);
  const positions = (input.compositions ?? []).map((composition) => {
    const index = product.positions.findIndex(
      (position, at) => !taken[at] && position.productId === composition.menuItemId,
    );
    if (index < 0) throw new Refusal(400, `«${product.name}»: нет позиции ${composition.menuItemId}`);
    taken[index] = true;
    return {
      index,
      menuItemId: composition.menuItemId,
      selectedModificators: checkModifiers(
        dishOf(catalogue, composition.menuItemId),
        composition.selectedModificators,
      ),
    };
  });
  return {
    modifiers: [],
    options: options as OptionChoice[],
    positions: positions
      .filter((position) => position.selectedModificators.length > 0)
      .sort((a, b) => a.index - b.index),
  };
}

const modifierPrice = (dish: SeedProduct, chosen: ModifierChoice[]) =>
  chosen.reduce((sum, { modificatorId, quantity }) => {
    const found = findModifier(dish.groups, modificatorId);
    return found?.group.type === 'ADD' ? sum + found.modifier.price * quantity : sum;
  }, 0);

/** What the choices add to one unit of the product, in kopecks. */
function choicesPrice(catalogue: Catalogue, product: SeedProduct, line: CartLine): number {
  let sum = modifierPrice(product, line.modifiers);
  for (const choice of line.options) {
    const option = product.choices
      .find((group) => group.id === choice.groupId)
      ?.options.find((candidate) => candidate.id === choice.modificatorId);
    if (!option) continue;
    sum += modifierPrice(dishOf(catalogue, option.productId), choice.selectedModificators);
  }
  for (const position of line.positions) {
    sum += modifierPrice(dishOf(catalogue, position.menuItemId), position.selectedModificators);
  }
  return sum;
}

/** One unit of the line in kopecks; points-shop lines are paid in Vellins and cost nothing in money. */
export function unitPrice(catalogue: Catalogue, line: CartLine, context: SaleContext): number {
  if (line.kind === 'points') return 0;
  const product = dishOf(catalogue, line.productId);
  return basePrice(product, context) + choicesPrice(catalogue, product, line);
}

const sortedChoices = (chosen: ModifierChoice[]) =>
  [...chosen].sort((a, b) => a.modificatorId.localeCompare(b.modificatorId));

/** What makes two lines the same: product, kind and choices, whatever order the choices came in. */
function choiceKey(line: Omit<CartLine, 'id' | 'quantity'>): string {
  return JSON.stringify([
    line.kind,
    line.productId,
    line.pointStoreItemId ?? null,
    sortedChoices(line.modifiers),
    line.options.map((option) => [
      option.groupId,
      option.modificatorId,
      sortedChoices(option.selectedModificators),
    ]),
    line.positions.map((position) => [position.index, sortedChoices(position.selectedModificators)]),
  ]);
}

/** Adds a line, or raises the quantity of the line that holds the same product with the same choices. */
export function addLine(cart: ServerCart, line: Omit<CartLine, 'id'>): CartLine {
  const key = choiceKey(line);
  const same = cart.lines.find((existing) => choiceKey(existing) === key);
  if (same) {
    const quantity = same.quantity + line.quantity;
    if (quantity > MAX_LINE_QUANTITY) {
      throw new Refusal(400, `Не больше ${MAX_LINE_QUANTITY} штук одного товара`);
    }
    same.quantity = quantity;
    return same;
  }
  const added = { ...line, id: randomUUID() };
  cart.lines.push(added);
  return added;
}

/** Moves a guest's lines into the cart of the customer who has just signed in on that device. */
export function mergeInto(target: ServerCart, source: ServerCart): void {
  for (const line of source.lines) {
    const { id: _id, ...rest } = line;
    try {
      addLine(target, rest);
    } catch {
      // A line that would pass the quantity limit stays at the limit.
      const same = target.lines.find((existing) => choiceKey(existing) === choiceKey(line));
      if (same) same.quantity = MAX_LINE_QUANTITY;
    }
  }
  target.promocode ??= source.promocode;
  source.lines = [];
  source.promocode = null;
}

export type PromocodeCheck = { status: PromocodeStatus; discount: number };

/** The status of a code for a cart, and its discount in kopecks on the sum that codes apply to. */
export function checkPromocode(
  promocodes: SeedPromocode[],
  code: string,
  discountableSum: number,
  context: SaleContext,
  today: Date,
): PromocodeCheck {
  const known = promocodes.find((promocode) => promocode.code === code.trim().toUpperCase());
  if (!known) return { status: 'NotFound', discount: 0 };
  if (known.validUntil < today.toISOString().slice(0, 10)) return { status: 'Expired', discount: 0 };
  if (known.shippingTypes && !known.shippingTypes.includes(context.shippingType)) {
    return { status: 'NotAvailableForShippingType', discount: 0 };
  }
  if (known.minOrder && discountableSum < known.minOrder) {
    return { status: 'MinOrderAmountNotReached', discount: 0 };
  }
  const discount =
    known.kind === 'percent'
      ? Math.floor((discountableSum * known.value + 50) / 100)
      : Math.min(known.value, discountableSum);
  return { status: 'CanBeUsed', discount };
}

function modifierLines(dish: SeedProduct, chosen: ModifierChoice[]) {
  return chosen.flatMap(({ modificatorId, quantity }) => {
    const found = findModifier(dish.groups, modificatorId);
    return found
      ? [{ type: found.group.type, modificatorData: [{ name: found.modifier.name }], quantity }]
      : [];
  });
}

/** One cart line as the app reads it. */
export function renderLine(catalogue: Catalogue, line: CartLine, context: SaleContext) {
  const product = dishOf(catalogue, line.productId);
  const onSale = isOnSale(catalogue, product, context);
  const unit = unitPrice(catalogue, line, context);
  const chosenOptions = line.options.flatMap((choice) => {
    const option = product.choices
      .find((group) => group.id === choice.groupId)
      ?.options.find((candidate) => candidate.id === choice.modificatorId);
    return option ? [{ dish: dishOf(catalogue, option.productId), choice }] : [];
  });
  const positions = product.positions.map((position) => dishOf(catalogue, position.productId));
  return {
    id: line.id,
    posId: openFormId(product.posId),
    menuItemId: openFormId(product.id),
    categoryId: openFormCategory(catalogue, product),
    menuItemData: [{ name: product.name, menuItemId: openFormId(product.id) }],
    file: { path: product.file },
    quantity: line.quantity,
    totalPrice: roubles(unit * line.quantity),
    menuItemPrice: roubles(unit),
    ...(product.oldPrice !== undefined && line.kind !== 'points'
      ? { oldPrice: roubles((product.oldPrice + unit - basePrice(product, context)) * line.quantity) }
      : {}),
    ...(product.coupon?.discountType === 'percent' ? { discountPercentage: product.coupon.discount } : {}),
    status: onSale ? 'available' : 'unavailable',
    canEdit:
      line.kind !== 'coupons' &&
      (product.groups.length > 0 ||
        product.choices.length > 0 ||
        positions.some((dish) => dish.groups.length > 0)),
    comboPositions: [...positions, ...chosenOptions.map(({ dish }) => dish)].map((dish) => ({
      title: dish.name,
    })),
    compositions: [
      ...positions.map((dish, at) => ({
        menuItemData: [{ name: dish.name }],
        selectedModificators: modifierLines(
          dish,
          line.positions.find((position) => position.index === at)?.selectedModificators ?? [],
        ),
      })),
      ...chosenOptions.map(({ dish, choice }) => ({
        menuItemData: [{ name: dish.name }],
        selectedModificators: modifierLines(dish, choice.selectedModificators),
      })),
    ],
    selectedModificators: modifierLines(product, line.modifiers),
    cartType: line.kind,
    ...(line.kind === 'coupons' ? { item: { fileId: product.id } } : {}),
    ...(line.kind === 'points'
      ? {
          pointStoreItemId: line.pointStoreItemId,
          pointPrice: line.pointPrice,
          totalPointPrice: (line.pointPrice ?? 0) * line.quantity,
        }
      : {}),
  };
}

/** The whole cart as the cart read returns it. */
export function renderCart(
  catalogue: Catalogue,
  cart: ServerCart,
  context: SaleContext,
  promocodes: SeedPromocode[],
  today: Date,
) {
  const items = cart.lines.map((line) => renderLine(catalogue, line, context));
  let total = 0;
  let discountable = 0;
  cart.lines.forEach((line, at) => {
    if (items[at]!.status === 'unavailable') return;
    const sum = unitPrice(catalogue, line, context) * line.quantity;
    total += sum;
    // Promo codes do not add to coupon prices.
    if (line.kind === 'regular') discountable += sum;
  });
  const check = cart.promocode
    ? checkPromocode(promocodes, cart.promocode, discountable, context, today)
    : null;
  const discount = check?.discount ?? 0;
  return {
    items,
    coupons: items
      .filter((item) => item.cartType === 'coupons')
      .map((item) => ({ id: item.id, menuItemId: item.menuItemId, title: item.menuItemData[0]!.name })),
    totalPrice: items.length ? roubles(total - discount) : null,
    totalPriceWithoutDiscount: items.length ? roubles(total) : null,
    discountAmount: roubles(discount),
    totalPointPrice: items.reduce((sum, item) => sum + (item.totalPointPrice ?? 0), 0),
    ...(cart.promocode && check ? { promocode: { code: cart.promocode, status: check.status } } : {}),
  };
}

/** The detail of a line for editing: its product with the choices made marked inside the groups. */
export function renderLineDetail(catalogue: Catalogue, line: CartLine, context: SaleContext) {
  const product = dishOf(catalogue, line.productId);
  const detail = productDetail(catalogue, product, context);
  const priced = (dish: SeedProduct, chosen: ModifierChoice[]) =>
    chosen.map(({ modificatorId, quantity }) => ({
      modificatorId,
      quantity,
      price: roubles(findModifier(dish.groups, modificatorId)?.modifier.price ?? 0),
    }));
  return {
    ...detail,
    cartItemId: line.id,
    quantity: line.quantity,
    ...(line.pointStoreItemId ? { pointStoreItemId: line.pointStoreItemId } : {}),
    modificatorsGroups:
      product.type === 'GROUP'
        ? detail.modificatorsGroups.map((group) => {
            const choice = line.options.find((option) => option.groupId === group.id);
            const option = product.choices
              .find((candidate) => candidate.id === group.id)
              ?.options.find((candidate) => candidate.id === choice?.modificatorId);
            return choice && option
              ? {
                  ...group,
                  selectedModificators: {
                    modificatorId: choice.modificatorId,
                    selectedModificators: priced(
                      dishOf(catalogue, option.productId),
                      choice.selectedModificators,
                    ),
                  },
                }
              : group;
          })
        : detail.modificatorsGroups.map((group) => {
            const inGroup = line.modifiers.filter(({ modificatorId }) =>
              group.modificators.some((modifier) => modifier.id === modificatorId),
            );
            return inGroup.length ? { ...group, selectedModificators: priced(product, inGroup) } : group;
          }),
    compositionMenuItems: detail.compositionMenuItems.map((position, at) => {
      const chosen = line.positions.find((kept) => kept.index === at)?.selectedModificators;
      if (!chosen) return position;
      return {
        ...position,
        menuItemModificatorsGroup: position.menuItemModificatorsGroup.map((entry) => ({
          ...entry,
          modificatorsGroup: {
            ...entry.modificatorsGroup,
            modificators: entry.modificatorsGroup.modificators.map((modifier) => {
              const count = chosen.find((choice) => choice.modificatorId === modifier.id)?.quantity;
              return count ? { ...modifier, quantity: count } : modifier;
            }),
          },
        })),
      };
    }),
  };
}
