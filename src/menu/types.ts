// Records of the menu as the backend sends them; the application only reads them. All ids are texts, prices
// numbers of roubles. Texts come as lists of per-language entries of which only the first is read, and lists
// that are absent are read as empty. The backend sends more fields than these; nothing reads the others.
import type { ShippingType } from '@/places';

/** A picture: its address is the base URL, "/files/path/" and `path`. */
export type FileRef = { path?: string };

/** The texts of a product, per language. */
export type MenuItemData = {
  name: string;
  marketingDescription?: string;
  allergens?: string;
  /** Unit of `measure` ("мл" when absent). */
  measureUnit?: string;
};

export type NameData = { name: string };

/** The nutrition fields of a portion. */
export type Nutrition = {
  measure?: number;
  calories?: number;
  protein?: number;
  fats?: number;
  carbohydrates?: number;
};

/** A chosen modifier line of a cart line's detail, `price` per unit. */
export type ChosenModificator = { modificatorId: string; quantity: number; price?: number };

/** A combo's choice group in a cart line's detail: the chosen option with its chosen extras. */
export type ChosenOption = { modificatorId: string; selectedModificators?: ChosenModificator[] };

/** One modifier, or one option of a choice group. */
export type Modificator = {
  id: string;
  /** Price of one unit of an extra; a REMOVE choice costs nothing whatever this holds. */
  price?: number;
  file?: FileRef;
  modificatorData?: NameData[];
  /** Lowest count of the ADD counter, 0 when absent. */
  minAmount?: number;
  /** Highest count of the ADD counter, 10 when absent. */
  maxAmount?: number;
  /** Only in a cart line's detail, in position groups: the count chosen. */
  quantity?: number;
  /** Choice options only: the product the option stands for. */
  dish?: ModificatorDish;
};

export type ModificatorDish = Nutrition & {
  file?: FileRef;
  menuItemData?: MenuItemData[];
  menuItemModificatorsGroup?: PositionModificatorsGroup[];
};

export type ModificatorsGroupType = 'ADD' | 'REMOVE' | 'FOR_CHOICE';

/** A modifier group of a product. */
export type ModificatorsGroup = {
  id: string;
  type: ModificatorsGroupType;
  /** Cap on the sum of the quantities chosen; 0 or absent counts as none. */
  maxSelectedModificators?: number;
  modificatorsGroupData?: NameData[];
  modificators?: Modificator[];
  /**
   * Only in a cart line's detail: the chosen lines of a plain product's group, or the chosen option of a
   * combo's choice group.
   */
  selectedModificators?: ChosenModificator[] | ChosenOption;
};

/** A group entry of a combo position (or of a choice option's dish): one ADD entry and one REMOVE entry. */
export type PositionModificatorsGroup = {
  modificatorsGroup?: { type: 'ADD' | 'REMOVE'; modificators?: Modificator[] };
  /** Read before `modificatorsGroup.modificators` only by the inline rows of a one-position combo. */
  modificators?: Modificator[];
  /** Cap of the ADD entry. */
  maxSelectedModificators?: number;
};

/** One dish of a combo. */
export type ComboPosition = Nutrition & {
  id: string;
  /** Positions with it set are shown and kept first. */
  mainCourse?: boolean;
  file?: FileRef;
  menuItemData?: MenuItemData[];
  menuItemModificatorsGroup?: PositionModificatorsGroup[];
};

/** One size of a product. */
export type SizeVariant = {
  id: string;
  /** The chip's label; identifies the chosen variant. */
  size: string;
  menuItem: MenuProduct;
};

export type MenuProductType = 'SINGLE' | 'GROUP';

/** A menu product: a plain product or ("GROUP") a combo. */
export type MenuProduct = Nutrition & {
  id: string;
  posId?: string;
  type?: MenuProductType;
  price?: number;
  file?: FileRef;
  menuItemData?: MenuItemData[];
  /** Some records carry the product one level down; readers take the nested field first where they say so. */
  menuItem?: MenuProduct;
  similarMenuItems?: SizeVariant[];
  modificatorsGroups?: ModificatorsGroup[];
  /** Combo only. */
  compositionMenuItems?: ComboPosition[];
  /** Points-shop item only: the id under which it goes into the points-shop cart. */
  pointStoreItemId?: string;
};

/**
 * What the product configurator is opened with: a product detail, a points-shop item's product, a cart
 * line's detail (which adds the line's id, its quantity and the choices made inside the groups), or the
 * empty record while there is none.
 */
export type ConfiguredProduct = Partial<MenuProduct> & {
  /** A cart line's detail: the line's id, sent back to update it. */
  cartItemId?: string;
  /** A cart line's detail: how many of the product the line holds, 1 to 99. */
  quantity?: number;
  /** Some records name their product by this instead of `id`. */
  menuItemId?: string;
};

/** A product family offered in sizes, counts or volumes, shown as one tile. */
export type SizeMenuItem = {
  posId: string;
  menuItemWithSizesName?: string;
  menuItems: { size: string; menuItem: MenuProduct }[];
};

/** One entry of a category's lists: a product, or a family offered in sizes, counts or volumes. */
export type MenuListItem = Partial<MenuProduct> & Partial<SizeMenuItem>;

/** A menu category with its four product lists, shown in this order. */
export type MenuCategory = {
  categoryId: string;
  name: string;
  category: { menuItems: MenuProduct[] };
  sizeMenuItems: SizeMenuItem[];
  countMenuItems: SizeMenuItem[];
  volumeMenuItems: SizeMenuItem[];
};

/** One coupon offer. */
export type CouponItem = {
  /** The coupon's menu item: the product id that a tap asks for. */
  id: string;
  title?: string;
  file?: FileRef;
  menuItemData?: MenuItemData[];
  price?: number;
  /** Drawn only when not zero. */
  discount?: number;
  /** "percent" for a percentage; any other value is a fixed amount. */
  discountType?: string;
  backgroundColor?: string;
};

/** The coupons reply, kept whole in the menu slice. */
export type CouponsReply = { menuItems: CouponItem[] };

/** Which menu a request is for; the restaurant id is sent only when given. */
export type MenuRequest = { shippingType: ShippingType; restaurantId?: string };

/** Callbacks of a categories load; they stay in the action and are never sent. */
export type CategoriesCallbacks = {
  startGlobalLoading?: () => void;
  endGlobalLoading?: () => void;
  updateMenu?: (categories: MenuCategory[]) => void;
};
