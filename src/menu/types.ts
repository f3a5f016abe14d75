// Records of the menu as the backend sends them, each with the shape its replies are checked against; the
// application only reads them. The ids of products and their parts are texts; those of categories, size
// families and coupon offers come as texts or numbers. Prices are numbers of roubles. Texts come as lists of
// per-language entries of which only the first is read, and lists that are absent are read as empty. The
// backend sends more fields than these; nothing reads the others.
import * as z from 'zod/mini';

import { idShape, optional, record, type Id, type OptionalShape } from '@/frame/api/shapes';
import type { ShippingType } from '@/places';

/** A picture: its address is the base URL, "/files/path/" and `path`. */
export const fileRefShape = record({ path: optional(z.string()) });
export type FileRef = z.infer<typeof fileRefShape>;

/** The texts of a product, per language. */
export const menuItemDataShape = record({
  name: z.string(),
  marketingDescription: optional(z.string()),
  allergens: optional(z.string()),
  /** Unit of `measure` ("мл" when absent). */
  measureUnit: optional(z.string()),
});
export type MenuItemData = z.infer<typeof menuItemDataShape>;

export const nameDataShape = record({ name: z.string() });
export type NameData = z.infer<typeof nameDataShape>;

/** The nutrition fields of a portion. */
export const nutritionShape = record({
  measure: optional(z.number()),
  calories: optional(z.number()),
  protein: optional(z.number()),
  fats: optional(z.number()),
  carbohydrates: optional(z.number()),
});
export type Nutrition = z.infer<typeof nutritionShape>;

/** A chosen modifier line of a cart line's detail, `price` per unit. */
export const chosenModificatorShape = record({
  modificatorId: z.string(),
  quantity: z.number(),
  price: optional(z.number()),
});
export type ChosenModificator = z.infer<typeof chosenModificatorShape>;

/** A combo's choice group in a cart line's detail: the chosen option with its chosen extras. */
export const chosenOptionShape = record({
  modificatorId: z.string(),
  selectedModificators: optional(z.array(chosenModificatorShape)),
});
export type ChosenOption = z.infer<typeof chosenOptionShape>;

/** One modifier, or one option of a choice group. */
export const modificatorShape = record({
  id: z.string(),
  /** Price of one unit of an extra; a REMOVE choice costs nothing whatever this holds. */
  price: optional(z.number()),
  file: optional(fileRefShape),
  modificatorData: optional(z.array(nameDataShape)),
  /** Lowest count of the ADD counter, 0 when absent. */
  minAmount: optional(z.number()),
  /** Highest count of the ADD counter, 10 when absent. */
  maxAmount: optional(z.number()),
  /** Only in a cart line's detail, in position groups: the count chosen. */
  quantity: optional(z.number()),
  /** Choice options only: the product the option stands for. */
  get dish(): OptionalShape<typeof modificatorDishShape> {
    return optional(modificatorDishShape);
  },
});
export type Modificator = z.infer<typeof modificatorShape>;

export const modificatorDishShape = z.extend(nutritionShape, {
  file: optional(fileRefShape),
  menuItemData: optional(z.array(menuItemDataShape)),
  get menuItemModificatorsGroup(): OptionalShape<z.ZodMiniArray<typeof positionModificatorsGroupShape>> {
    return optional(z.array(positionModificatorsGroupShape));
  },
});
export type ModificatorDish = z.infer<typeof modificatorDishShape>;

export const modificatorsGroupTypeShape = z.enum(['ADD', 'REMOVE', 'FOR_CHOICE']);
export type ModificatorsGroupType = z.infer<typeof modificatorsGroupTypeShape>;

/** A modifier group of a product. */
export const modificatorsGroupShape = record({
  id: z.string(),
  type: modificatorsGroupTypeShape,
  /** Cap on the sum of the quantities chosen; 0 or absent counts as none. */
  maxSelectedModificators: optional(z.number()),
  modificatorsGroupData: optional(z.array(nameDataShape)),
  modificators: optional(z.array(modificatorShape)),
  /**
   * Only in a cart line's detail: the chosen lines of a plain product's group, or the chosen option of a
   * combo's choice group.
   */
  selectedModificators: optional(z.union([z.array(chosenModificatorShape), chosenOptionShape])),
});
export type ModificatorsGroup = z.infer<typeof modificatorsGroupShape>;

/** A group entry of a combo position (or of a choice option's dish): one ADD entry and one REMOVE entry. */
export const positionModificatorsGroupShape = record({
  modificatorsGroup: optional(
    record({ type: z.enum(['ADD', 'REMOVE']), modificators: optional(z.array(modificatorShape)) }),
  ),
  /** Read before `modificatorsGroup.modificators` only by the inline rows of a one-position combo. */
  modificators: optional(z.array(modificatorShape)),
  /** Cap of the ADD entry. */
  maxSelectedModificators: optional(z.number()),
});
export type PositionModificatorsGroup = z.infer<typeof positionModificatorsGroupShape>;

/** One dish of a combo. */
export const comboPositionShape = z.extend(nutritionShape, {
  id: z.string(),
  /** Positions with it set are shown and kept first. */
  mainCourse: optional(z.boolean()),
  file: optional(fileRefShape),
  menuItemData: optional(z.array(menuItemDataShape)),
  menuItemModificatorsGroup: optional(z.array(positionModificatorsGroupShape)),
});
export type ComboPosition = z.infer<typeof comboPositionShape>;

export const menuProductTypeShape = z.enum(['SINGLE', 'GROUP']);
export type MenuProductType = z.infer<typeof menuProductTypeShape>;

/** A menu product: a plain product or ("GROUP") a combo. */
export const menuProductShape = z.extend(nutritionShape, {
  id: z.string(),
  posId: optional(idShape),
  type: optional(menuProductTypeShape),
  price: optional(z.number()),
  file: optional(fileRefShape),
  menuItemData: optional(z.array(menuItemDataShape)),
  /** Some records carry the product one level down; readers take the nested field first where they say so. */
  get menuItem(): OptionalShape<typeof menuProductShape> {
    return optional(menuProductShape);
  },
  /** The product's sizes: each chip's label (which identifies the chosen variant) and its product. */
  get similarMenuItems(): OptionalShape<z.ZodMiniArray<SizeVariantShape>> {
    return optional(z.array(record({ id: z.string(), size: z.string(), menuItem: menuProductShape })));
  },
  modificatorsGroups: optional(z.array(modificatorsGroupShape)),
  /** Combo only. */
  compositionMenuItems: optional(z.array(comboPositionShape)),
  /**
   * Points-shop item only: the id under which it goes into the points-shop cart. The app copies it from the
   * shop's item, whose ids come as texts or numbers.
   */
  pointStoreItemId: optional(idShape),
});
export type MenuProduct = z.infer<typeof menuProductShape>;

// Spelt out, as a shape that holds its own product cannot infer its type.
type SizeVariantShape = z.ZodMiniObject<
  { id: z.ZodMiniString; size: z.ZodMiniString; menuItem: typeof menuProductShape },
  z.core.$loose
>;

/** One size of a product. */
export type SizeVariant = z.infer<SizeVariantShape>;

/**
 * What the product configurator is opened with: a product detail, a points-shop item's product, a cart
 * line's detail (which adds the line's id, its quantity and the choices made inside the groups), or the
 * empty record while there is none.
 */
export type ConfiguredProduct = Partial<MenuProduct> & {
  /** A cart line's detail: the line's id, sent back to update it. */
  cartItemId?: Id;
  /** A cart line's detail: how many of the product the line holds, 1 to 99. */
  quantity?: number;
  /** Some records name their product by this instead of `id`. */
  menuItemId?: Id;
};

/** A product family offered in sizes, counts or volumes, shown as one tile. */
export const sizeMenuItemShape = record({
  posId: idShape,
  menuItemWithSizesName: optional(z.string()),
  menuItems: z.array(record({ size: z.string(), menuItem: menuProductShape })),
});
export type SizeMenuItem = z.infer<typeof sizeMenuItemShape>;

/** One entry of a category's lists: a product, or a family offered in sizes, counts or volumes. */
export type MenuListItem = Partial<MenuProduct> & Partial<SizeMenuItem>;

/** A menu category with its four product lists, shown in this order. */
export const menuCategoryShape = record({
  categoryId: idShape,
  name: z.string(),
  category: record({ menuItems: z.array(menuProductShape) }),
  sizeMenuItems: z.array(sizeMenuItemShape),
  countMenuItems: z.array(sizeMenuItemShape),
  volumeMenuItems: z.array(sizeMenuItemShape),
});
export type MenuCategory = z.infer<typeof menuCategoryShape>;

/** One coupon offer. */
export const couponItemShape = record({
  /** The coupon's menu item: the product id that a tap asks for. */
  id: idShape,
  title: optional(z.string()),
  file: optional(fileRefShape),
  menuItemData: optional(z.array(menuItemDataShape)),
  price: optional(z.number()),
  /** Drawn only when not zero. */
  discount: optional(z.number()),
  /** "percent" for a percentage; any other value is a fixed amount. */
  discountType: optional(z.string()),
  backgroundColor: optional(z.string()),
});
export type CouponItem = z.infer<typeof couponItemShape>;

/** The coupons reply, kept whole in the menu slice. */
export const couponsReplyShape = record({ menuItems: z.array(couponItemShape) });
export type CouponsReply = z.infer<typeof couponsReplyShape>;

/** Which menu a request is for; the restaurant id is sent only when given. */
export type MenuRequest = { shippingType: ShippingType; restaurantId?: string };

/** Callbacks of a categories load; they stay in the action and are never sent. */
export type CategoriesCallbacks = {
  startGlobalLoading?: () => void;
  endGlobalLoading?: () => void;
  updateMenu?: (categories: MenuCategory[]) => void;
};
