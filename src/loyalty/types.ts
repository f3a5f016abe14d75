// Records of the loyalty programme and the content as the backend sends them. Field names are wire names;
// the backend sends more fields than these, and nothing reads the others.
import type { FileRef, MenuProduct } from '@/menu';
import type { ShippingType } from '@/places';

/** A price level of the points shop. */
export type PointStoreLevel = {
  /** As the backend sends it, text or number. */
  id: number | string;
  /** The level's price in Vellins; levels are ordered by it. */
  points: number;
};

/** A product of a points-shop level. */
export type PointStoreItem = {
  productId?: string;
  comboId?: string;
  /** The id under which the item goes into the cart. */
  pointStoreItemId: string;
  pointPrice: number;
  /** The Vellins the customer still lacks for it. */
  pointsNeeded?: number;
  canBuy: boolean;
  menuItem: MenuProduct;
};

/** The detail of a points-shop item; only its full product is read. */
export type PointStoreItemDetail = { menuItem: MenuProduct };

/** Which levels are wanted. */
export type UserLevelsRequest = { type: ShippingType };

/** One change of the Vellin balance. */
export type BalanceChange = {
  balanceChangeKind: { systemName: string };
  /** Signed. */
  changeAmount: number;
};

/** One entry of the Vellin history. */
export type CustomerAction = {
  ids: { mindboxId: string | number };
  dateTimeUtc: string;
  operationTypeId: number;
  customerBalanceChanges: BalanceChange[];
};

/** One page of the Vellin history. */
export type PointsHistoryPage = { customerActions: CustomerAction[] };

/** A promotion. */
export type Promotion = {
  id: number | string;
  title: string;
  file?: FileRef;
  /** HTML text. */
  article?: string;
  redirectUrl?: string;
  buttonText?: string;
};

/** A news item, shaped like a promotion ("tidings" on the wire). */
export type Tidings = Promotion;

/** One page of promotions or news; only `data` is kept, and a reply may lack it. */
export type ContentPage<T> = { data?: T[] };

/** Page and size travel as they are given (the home feed passes texts). */
export type PageRequest = { page: number | string; size: number | string };

/** One slide of a story. */
export type StorySlide = {
  id: number | string;
  /** The customer has viewed it; only when the request names the customer. */
  isViewed: boolean;
  /** The picture, fetched by file id. */
  file: { id: string | number };
  link?: string;
  backgroundColor?: { hex?: string; id?: number };
  storyData?: { title?: string; subtitle?: string; buttonText?: string }[];
  isTabBarDark?: boolean;
};

/** A group of stories with its thumbnail, in display order. */
export type StoryGroup = {
  id: number | string;
  file: { id: string | number };
  stories: StorySlide[];
};

/** The view of one slide by the signed-in customer. */
export type StoryView = { storyId: StorySlide['id']; userId: number | string };

/** One entry of a punch card: a condition to fulfil ("GOAL") or a part of the reward. */
export type PunchMission = {
  mission?: string;
  count?: number;
  /** The first title names the entry. */
  definitions?: { title?: string }[];
};

/** A punch card as its sheets read it. Nothing in the app loads one. */
export type PunchCard = {
  title?: string;
  description?: string;
  file?: FileRef;
  numberOfPurchases?: number;
  countUserHas?: number;
  /** "POINTS": the reward is Vellins; any other value: products. */
  rewardType?: string;
  rewardInPoints?: number;
  /** The Vellins of the congratulation. */
  points?: number;
  punchCardProducts?: PunchMission[];
  punchCardModificators?: PunchMission[];
  punchCardCombo?: PunchMission[];
};
