/**
 * The menu as one restaurant sells it for one receiving type: what is on sale there, at what price, and the
 * records the app reads (categories, product details, coupon offers). Prices are kopecks inside and roubles
 * on the wire.
 */
import type {
  MenuSeed,
  SeedChoiceGroup,
  SeedFamily,
  SeedGroup,
  SeedModifier,
  SeedOption,
  SeedProduct,
} from './seed/menu';
import { seedMenu, withCopies } from './seed/menu';
import type { SeedRestaurant, ShippingType } from './seed/restaurants';

export type Catalogue = MenuSeed & {
  byId: Map<string, SeedProduct>;
  familyByPosId: Map<string, SeedFamily>;
};

export function indexCatalogue(menu: MenuSeed): Catalogue {
  return {
    ...menu,
    byId: new Map(menu.products.map((product) => [product.id, product])),
    familyByPosId: new Map(menu.families.map((family) => [family.posId, family])),
  };
}

/** Which menu: the receiving type, and the restaurant when one is named (else the chain's common menu). */
export type SaleContext = { shippingType: ShippingType; restaurant?: SeedRestaurant };

export const roubles = (kopecks: number) => kopecks / 100;

/**
 * An id as it travels in a field whose form the records leave open (a category's id, a cart line's product
 * and category): a key of digits, as the sauces have, goes out as the number. Where the records fix text (a
 * product's own id), the key goes out as its digits.
 */
export const openFormId = (id: string): string | number => (/^[1-9]\d*$/.test(id) ? Number(id) : id);

/** Delivery prices are 10% above the hall's, rounded up to ten kopecks; coupon prices are fixed. */
export function basePrice(product: SeedProduct, context: SaleContext): number {
  if (context.shippingType !== 'DELIVERY' || product.coupon) return product.price;
  return Math.ceil((product.price * 11) / 100) * 10;
}

export function categoryIdOf(catalogue: Catalogue, product: SeedProduct): string | undefined {
  return (
    product.categoryId ?? (product.family && catalogue.familyByPosId.get(product.family.posId)?.categoryId)
  );
}

/** The category of a product, in the form of a field that leaves it open. */
export function openFormCategory(catalogue: Catalogue, product: SeedProduct): string | number | undefined {
  const id = categoryIdOf(catalogue, product);
  return id === undefined ? undefined : openFormId(id);
}

function dishOnSale(product: SeedProduct | undefined, context: SaleContext): product is SeedProduct {
  if (!product) return false;
  if (context.shippingType === 'DELIVERY' && !product.forDelivery) return false;
  return !context.restaurant?.stopList.includes(product.id);
}

/** The options of a choice group that can be served here now. */
export function optionsOnSale(
  catalogue: Catalogue,
  group: SeedChoiceGroup,
  context: SaleContext,
): SeedOption[] {
  return group.options.filter((option) => dishOnSale(catalogue.byId.get(option.productId), context));
}

/** On sale: not stopped here, deliverable when delivered, and for a combo every dish and some option of each group. */
export function isOnSale(catalogue: Catalogue, product: SeedProduct, context: SaleContext): boolean {
  if (!dishOnSale(product, context)) return false;
  if (product.type !== 'GROUP') return true;
  return (
    product.positions.every((position) => dishOnSale(catalogue.byId.get(position.productId), context)) &&
    product.choices.every((group) => optionsOnSale(catalogue, group, context).length > 0)
  );
}

/** Why a product cannot be ordered here, as the customer is told; null when it can. */
export function refusalOf(catalogue: Catalogue, product: SeedProduct, context: SaleContext): string | null {
  if (isOnSale(catalogue, product, context)) return null;
  if (context.shippingType === 'DELIVERY' && !product.forDelivery) return `«${product.name}» не доставляется`;
  return `«${product.name}» сейчас недоступен в этом ресторане`;
}

const file = (path: string) => ({ path });
const texts = (product: SeedProduct) => [
  {
    name: product.name,
    marketingDescription: product.description,
    allergens: product.allergens,
    measureUnit: product.measureUnit,
  },
];
const nutrition = (product: SeedProduct) => ({
  measure: product.measure,
  calories: product.calories,
  protein: product.protein,
  fats: product.fats,
  carbohydrates: product.carbohydrates,
});

function modificator(modifier: SeedModifier) {
  return {
    id: modifier.id,
    price: roubles(modifier.price),
    file: file(`modifiers/${modifier.id}.svg`),
    modificatorData: [{ name: modifier.name }],
    ...(modifier.minAmount === undefined ? {} : { minAmount: modifier.minAmount }),
    ...(modifier.maxAmount === undefined ? {} : { maxAmount: modifier.maxAmount }),
  };
}

function productGroup(group: SeedGroup) {
  return {
    id: group.id,
    type: group.type,
    maxSelectedModificators: group.max ?? 0,
    modificatorsGroupData: [{ name: group.name }],
    modificators: group.modifiers.map(modificator),
  };
}

/** A dish's groups as a combo position (or a choice option) carries them: the cap beside the group. */
function positionGroups(product: SeedProduct) {
  return product.groups.map((group) => ({
    id: group.id,
    modificatorsGroup: { id: group.id, type: group.type, modificators: group.modifiers.map(modificator) },
    ...(group.type === 'ADD' ? { maxSelectedModificators: group.max ?? 0 } : {}),
  }));
}

function choiceGroup(catalogue: Catalogue, group: SeedChoiceGroup, context: SaleContext) {
  return {
    id: group.id,
    type: 'FOR_CHOICE' as const,
    maxSelectedModificators: 1,
    modificatorsGroupData: [{ name: group.name }],
    modificators: optionsOnSale(catalogue, group, context).map((option) => {
      const dish = catalogue.byId.get(option.productId)!;
      return {
        id: option.id,
        file: file(dish.file),
        modificatorData: [{ name: dish.name }],
        minAmount: 0,
        maxAmount: 1,
        dish: {
          id: dish.id,
          file: file(dish.file),
          menuItemData: texts(dish),
          ...nutrition(dish),
          menuItemModificatorsGroup: positionGroups(dish),
        },
      };
    }),
  };
}

/** The fields of a menu tile. */
export function menuEntry(catalogue: Catalogue, product: SeedProduct, context: SaleContext) {
  return {
    id: product.id,
    posId: product.posId,
    type: product.type,
    categoryId: openFormCategory(catalogue, product),
    price: roubles(basePrice(product, context)),
    ...(product.oldPrice === undefined ? {} : { oldPrice: roubles(product.oldPrice) }),
    file: file(product.file),
    menuItemData: texts(product),
    ...nutrition(product),
  };
}

function familyMembers(catalogue: Catalogue, posId: string, context: SaleContext): SeedProduct[] {
  return catalogue.products.filter(
    (product) => product.family?.posId === posId && isOnSale(catalogue, product, context),
  );
}

/** A product as the product request returns it, with its sizes, groups and combo positions. */
export function productDetail(catalogue: Catalogue, product: SeedProduct, context: SaleContext) {
  const detail = flatDetail(catalogue, product, context);
  if (!product.nested) return detail;
  return {
    ...detail,
    modificatorsGroups: detail.modificatorsGroups.map((group) => ({ ...group, maxSelectedModificators: 0 })),
    menuItem: { ...menuEntry(catalogue, product, context), modificatorsGroups: detail.modificatorsGroups },
  };
}

function flatDetail(catalogue: Catalogue, product: SeedProduct, context: SaleContext) {
  const sizes = product.family ? familyMembers(catalogue, product.family.posId, context) : [];
  return {
    ...menuEntry(catalogue, product, context),
    similarMenuItems: sizes.map((size) => ({
      id: `size-${size.id}`,
      size: size.family!.size,
      menuItem: menuEntry(catalogue, size, context),
    })),
    modificatorsGroups:
      product.type === 'GROUP'
        ? product.choices.map((group) => choiceGroup(catalogue, group, context))
        : product.groups.map(productGroup),
    compositionMenuItems: product.positions.map((position) => {
      const dish = catalogue.byId.get(position.productId)!;
      return {
        id: dish.id,
        mainCourse: position.mainCourse,
        file: file(dish.file),
        menuItemData: texts(dish),
        ...nutrition(dish),
        menuItemModificatorsGroup: positionGroups(dish),
      };
    }),
  };
}

/** The categories of the menu, each with its plain products and its families, in menu order. */
export function categories(catalogue: Catalogue, context: SaleContext) {
  return catalogue.categories
    .map((category) => {
      const familyTiles = (list: SeedFamily['list']) =>
        catalogue.families
          .filter((family) => family.categoryId === category.id && family.list === list)
          .map((family) => ({ family, members: familyMembers(catalogue, family.posId, context) }))
          .filter(({ members }) => members.length > 0)
          .map(({ family, members }) => ({
            posId: openFormId(family.posId),
            menuItemWithSizesName: family.name,
            menuItems: members.map((member) => ({
              size: member.family!.size,
              menuItem: menuEntry(catalogue, member, context),
            })),
          }));
      const menuItems = catalogue.products
        .filter(
          (product) =>
            product.categoryId === category.id && !product.family && isOnSale(catalogue, product, context),
        )
        .map((product) => menuEntry(catalogue, product, context));
      return {
        categoryId: openFormId(category.id),
        name: category.name,
        category: { menuItems },
        sizeMenuItems: familyTiles('sizeMenuItems'),
        countMenuItems: familyTiles('countMenuItems'),
        volumeMenuItems: familyTiles('volumeMenuItems'),
      };
    })
    .filter(
      (category) =>
        category.category.menuItems.length +
          category.sizeMenuItems.length +
          category.countMenuItems.length +
          category.volumeMenuItems.length >
        0,
    );
}

/** How many tiles a categories reply shows. */
export const tileCount = (reply: ReturnType<typeof categories>) =>
  reply.reduce(
    (sum, category) =>
      sum +
      category.category.menuItems.length +
      category.sizeMenuItems.length +
      category.countMenuItems.length +
      category.volumeMenuItems.length,
    0,
  );

/**
 * The seeded menu, or with `tiles` given, the seeded menu grown so that the delivery menu (what a fresh
 * install shows) has that many tiles.
 */
export function seededCatalogue(tiles?: number): Catalogue {
  const seeded = indexCatalogue(seedMenu());
  if (!tiles) return seeded;
  const shown = tileCount(categories(seeded, { shippingType: 'DELIVERY' }));
  return indexCatalogue(withCopies(seedMenu(), tiles - shown));
}

/**
 * The coupon offers listed for the receiving type and not stopped in the restaurant. The list follows the
 * offer's own types, not the product's sale rules, so an offer can be listed where its product is refused.
 */
export function couponOffers(catalogue: Catalogue, context: SaleContext) {
  return {
    menuItems: catalogue.products
      .filter(
        (product) =>
          product.coupon?.offeredFor.includes(context.shippingType) &&
          !context.restaurant?.stopList.includes(product.id),
      )
      .map((product) => ({
        ...menuEntry(catalogue, product, context),
        title: product.coupon!.title,
        discount: product.coupon!.discount,
        discountType: product.coupon!.discountType,
        backgroundColor: product.coupon!.backgroundColor,
      })),
  };
}
