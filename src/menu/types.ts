// Records of the menu as the backend sends them, each with the shape its replies are checked against; the
// application only reads them. The ids of products and their parts are texts; those of categories, size
// families and coupon offers come as texts or numbers. Prices are numbers of roubles. Texts come as lists of
// per-language entries of which only the first is read, and lists that are absent are read as empty. The
// backend sends more fields than these; nothing reads the others.
import * as v from 'valibot';

import { idShape, optional, record, type Id } from '@/frame/api/shapes';
import type { ShippingType } from '@/places/types';

/** A picture: its address is the base URL, "/files/path/" and `path`. */
export const fileRefShape = record({ path: optional(v.string()) });
export type FileRef = v.InferOutput<typeof fileRefShape>;

/** The texts of a product, per language. */
export const menuItemDataShape = record({
  name: v.string(),
  marketingDescription: optional(v.string()),
  allergens: optional(v.string()),
  /** Unit of `measure` ("мл" when absent). */
  measureUnit: optional(v.string()),
});
export type MenuItemData = v.InferOutput<typeof menuItemDataShape>;

export const nameDataShape = record({ name: v.string() });
export type NameData = v.InferOutput<typeof nameDataShape>;

/** The nutrition fields of a portion. */
export const nutritionShape = record({
  measure: optional(v.number()),
  calories: optional(v.number()),
  protein: optional(v.number()),
  fats: optional(v.number()),
  carbohydrates: optional(v.number()),
});
export type Nutrition = v.InferOutput<typeof nutritionShape>;

/** A chosen modifier line of a cart line's detail, `price` per unit. */
export const chosenModificatorShape = record({
  modificatorId: v.string(),
  quantity: v.number(),
  price: optional(v.number()),
});
export type ChosenModificator = v.InferOutput<typeof chosenModificatorShape>;

/** A combo's choice group in a cart line's detail: the chosen option with its chosen extras. */
export const chosenOptionShape = record({
  modificatorId: v.string(),
  selectedModificators: optional(v.array(chosenModificatorShape)),
});
export type ChosenOption = v.InferOutput<typeof chosenOptionShape>;

/** One modifier, or one option of a choice group. */
export const modificatorShape = record({
  id: v.string(),
  /** Price of one unit of an extra; a REMOVE choice costs nothing whatever this holds. */
  price: optional(v.number()),
  file: optional(fileRefShape),
  modificatorData: optional(v.array(nameDataShape)),
  /** Lowest count of the ADD counter, 0 when absent. */
  minAmount: optional(v.number()),
  /** Highest count of the ADD counter, 10 when absent. */
  maxAmount: optional(v.number()),
  /** Only in a cart line's detail, in position groups: the count chosen. */
  quantity: optional(v.number()),
  /** Choice options only: the product the option stands for. */
  dish: optional(v.lazy((): v.GenericSchema<unknown, ModificatorDish> => modificatorDishShape)),
});
export type Modificator = v.InferOutput<typeof modificatorShape>;

export const modificatorDishShape = record({
  ...nutritionShape.entries,
  file: optional(fileRefShape),
  menuItemData: optional(v.array(menuItemDataShape)),
  menuItemModificatorsGroup: optional(
    v.array(
      v.lazy((): v.GenericSchema<unknown, PositionModificatorsGroup> => positionModificatorsGroupShape),
    ),
  ),
});
// Interfaces, as the shapes that hold themselves through their parts cannot infer their types otherwise.
type ModificatorDishRead = v.InferOutput<typeof modificatorDishShape>;
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- an interface's members are read lazily
export interface ModificatorDish extends ModificatorDishRead {}

export const modificatorsGroupTypeShape = v.picklist(['ADD', 'REMOVE', 'FOR_CHOICE']);
export type ModificatorsGroupType = v.InferOutput<typeof modificatorsGroupTypeShape>;

/** A modifier group of a product. */
export const modificatorsGroupShape = record({
  id: v.string(),
  type: modificatorsGroupTypeShape,
  /** Cap on the sum of the quantities chosen; 0 or absent counts as none. */
  maxSelectedModificators: optional(v.number()),
  modificatorsGroupData: optional(v.array(nameDataShape)),
  modificators: optional(v.array(modificatorShape)),
  /**
   * Only in a cart line's detail: the chosen lines of a plain product's group, or the chosen option of a
   * combo's choice group.
   */
  selectedModificators: optional(v.union([v.array(chosenModificatorShape), chosenOptionShape])),
});
export type ModificatorsGroup = v.InferOutput<typeof modificatorsGroupShape>;

/** A group entry of a combo position (or of a choice option's dish): one ADD entry and one REMOVE entry. */
export const positionModificatorsGroupShape = record({
  modificatorsGroup: optional(
    record({ type: v.picklist(['ADD', 'REMOVE']), modificators: optional(v.array(modificatorShape)) }),
  ),
  /** Read before `modificatorsGroup.modificators` only by the inline rows of a one-position combo. */
  modificators: optional(v.array(modificatorShape)),
  /** Cap of the ADD entry. */
  maxSelectedModificators: optional(v.number()),
});
type PositionModificatorsGroupRead = v.InferOutput<typeof positionModificatorsGroupShape>;
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- an interface's members are read lazily
export interface PositionModificatorsGroup extends PositionModificatorsGroupRead {}

/** One dish of a combo. */
export const comboPositionShape = record({
  ...nutritionShape.entries,
  id: v.string(),
  /** Positions with it set are shown and kept first. */
  mainCourse: optional(v.boolean()),
  file: optional(fileRefShape),
  menuItemData: optional(v.array(menuItemDataShape)),
  menuItemModificatorsGroup: optional(v.array(positionModificatorsGroupShape)),
});
export type ComboPosition = v.InferOutput<typeof comboPositionShape>;

export const menuProductTypeShape = v.picklist(['SINGLE', 'GROUP']);
export type MenuProductType = v.InferOutput<typeof menuProductTypeShape>;

/** One size of a product. */
const sizeVariantShape = record({
  id: v.string(),
  size: v.string(),
  menuItem: v.lazy((): v.GenericSchema<unknown, MenuProduct> => menuProductShape),
});
export type SizeVariant = v.InferOutput<typeof sizeVariantShape>;

/** A menu product: a plain product or ("GROUP") a combo. */
export const menuProductShape = record({
  ...nutritionShape.entries,
  id: v.string(),
  posId: optional(idShape),
  type: optional(menuProductTypeShape),
  price: optional(v.number()),
  file: optional(fileRefShape),
  menuItemData: optional(v.array(menuItemDataShape)),
  /** Some records carry the product one level down; readers take the nested field first where they say so. */
  menuItem: optional(v.lazy((): v.GenericSchema<unknown, MenuProduct> => menuProductShape)),
  /** The product's sizes: each chip's label (which identifies the chosen variant) and its product. */
  similarMenuItems: optional(v.array(sizeVariantShape)),
  modificatorsGroups: optional(v.array(modificatorsGroupShape)),
  /** Combo only. */
  compositionMenuItems: optional(v.array(comboPositionShape)),
  /**
   * Points-shop item only: the id under which it goes into the points-shop cart. The app copies it from the
   * shop's item, whose ids come as texts or numbers.
   */
  pointStoreItemId: optional(idShape),
});
// An interface, as a shape that holds its own product cannot infer its type otherwise.
type MenuProductRead = v.InferOutput<typeof menuProductShape>;
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- an interface's members are read lazily
export interface MenuProduct extends MenuProductRead {}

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
  menuItemWithSizesName: optional(v.string()),
  menuItems: v.array(record({ size: v.string(), menuItem: menuProductShape })),
});
export type SizeMenuItem = v.InferOutput<typeof sizeMenuItemShape>;

/** One entry of a category's lists: a product, or a family offered in sizes, counts or volumes. */
export type MenuListItem = Partial<MenuProduct> & Partial<SizeMenuItem>;

/** A menu category with its four product lists, shown in this order. */
export const menuCategoryShape = record({
  categoryId: idShape,
  name: v.string(),
  category: record({ menuItems: v.array(menuProductShape) }),
  sizeMenuItems: v.array(sizeMenuItemShape),
  countMenuItems: v.array(sizeMenuItemShape),
  volumeMenuItems: v.array(sizeMenuItemShape),
});
export type MenuCategory = v.InferOutput<typeof menuCategoryShape>;

/** One coupon offer. */
export const couponItemShape = record({
  /** The coupon's menu item: the product id that a tap asks for. */
  id: idShape,
  title: optional(v.string()),
  file: optional(fileRefShape),
  menuItemData: optional(v.array(menuItemDataShape)),
  price: optional(v.number()),
  /** Drawn only when not zero. */
  discount: optional(v.number()),
  /** "percent" for a percentage; any other value is a fixed amount. */
  discountType: optional(v.string()),
  backgroundColor: optional(v.string()),
});
export type CouponItem = v.InferOutput<typeof couponItemShape>;

/** The coupons reply, kept whole in the menu slice. */
export const couponsReplyShape = record({ menuItems: v.array(couponItemShape) });
export type CouponsReply = v.InferOutput<typeof couponsReplyShape>;

/** How many items the customer has added to carts so far, which the add-to-cart event reports. */
export const cartItemsCountShape = record({ MOBILE_ADD_CART_ITEMS: record({ count: v.number() }) });
export type CartItemsCount = v.InferOutput<typeof cartItemsCountShape>;

/** Which menu a request is for; the restaurant id is sent only when given. */
export type MenuRequest = { shippingType: ShippingType; restaurantId?: string };

/** Callbacks of a categories load; they stay in the action and are never sent. */
export type CategoriesCallbacks = {
  startGlobalLoading?: () => void;
  endGlobalLoading?: () => void;
  updateMenu?: (categories: MenuCategory[]) => void;
};
