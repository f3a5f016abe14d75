// Records of the loyalty programme and the content as the backend sends them, each with the shape its replies
// are checked against. Field names are wire names; the backend sends more fields than these, and nothing
// reads the others.
import * as v from 'valibot';

import { idShape, optional, record, type Id } from '@/frame/api/shapes';
import { fileRefShape, menuProductShape, type FileRef } from '@/menu/types';
import type { ShippingType } from '@/places/types';

/** A price level of the points shop. */
export const pointStoreLevelShape = record({
  /** As the backend sends it, text or number. */
  id: idShape,
  /** The level's price in Vellins; levels are ordered by it. */
  points: v.number(),
});
export type PointStoreLevel = v.InferOutput<typeof pointStoreLevelShape>;

/** A product of a points-shop level. */
export const pointStoreItemShape = record({
  productId: optional(idShape),
  comboId: optional(idShape),
  /** The id under which the item goes into the cart. */
  pointStoreItemId: idShape,
  pointPrice: v.number(),
  /** The Vellins the customer still lacks for it. */
  pointsNeeded: optional(v.number()),
  canBuy: v.boolean(),
  menuItem: menuProductShape,
});
export type PointStoreItem = v.InferOutput<typeof pointStoreItemShape>;

/** The detail of a points-shop item; only its full product is read. */
export const pointStoreItemDetailShape = record({ menuItem: menuProductShape });
export type PointStoreItemDetail = v.InferOutput<typeof pointStoreItemDetailShape>;

/** Which levels are wanted. */
export type UserLevelsRequest = { type: ShippingType };

/** One change of the Vellin balance. */
export const balanceChangeShape = record({
  balanceChangeKind: record({ systemName: v.string() }),
  /** Signed. */
  changeAmount: v.number(),
});
export type BalanceChange = v.InferOutput<typeof balanceChangeShape>;

/** One entry of the Vellin history. */
export const customerActionShape = record({
  ids: record({ mindboxId: idShape }),
  dateTimeUtc: v.string(),
  operationTypeId: v.number(),
  customerBalanceChanges: v.array(balanceChangeShape),
});
export type CustomerAction = v.InferOutput<typeof customerActionShape>;

/** One page of the Vellin history. */
export const pointsHistoryPageShape = record({ customerActions: v.array(customerActionShape) });
export type PointsHistoryPage = v.InferOutput<typeof pointsHistoryPageShape>;

/** A promotion. */
export const promotionShape = record({
  id: idShape,
  title: v.string(),
  file: optional(fileRefShape),
  /** HTML text. */
  article: optional(v.string()),
  redirectUrl: optional(v.string()),
  buttonText: optional(v.string()),
});
export type Promotion = v.InferOutput<typeof promotionShape>;

/** A news item, shaped like a promotion ("tidings" on the wire). */
export const tidingsShape = promotionShape;
export type Tidings = Promotion;

/** One page of promotions or news; only `data` is kept, and a reply may lack it. */
export const contentPageShape = <T extends v.GenericSchema>(item: T) =>
  record({ data: optional(v.array(item)) });
export type ContentPage<T> = { data?: T[] };

/** Page and size travel as they are given (the home feed passes texts). */
export type PageRequest = { page: number | string; size: number | string };

const storyFileShape = record({ id: idShape });

/** One slide of a story. */
export const storySlideShape = record({
  id: idShape,
  /** Whether the customer the request names has viewed it; the request names the signed-in customer. */
  isViewed: v.boolean(),
  /** The picture, fetched by file id. */
  file: storyFileShape,
  link: optional(v.string()),
  backgroundColor: optional(record({ hex: optional(v.string()), id: optional(v.number()) })),
  storyData: optional(
    v.array(
      record({
        title: optional(v.string()),
        subtitle: optional(v.string()),
        buttonText: optional(v.string()),
      }),
    ),
  ),
  isTabBarDark: optional(v.boolean()),
});
export type StorySlide = v.InferOutput<typeof storySlideShape>;

/** A group of stories with its thumbnail, in display order. */
export const storyGroupShape = record({
  id: idShape,
  file: storyFileShape,
  stories: v.array(storySlideShape),
});
export type StoryGroup = v.InferOutput<typeof storyGroupShape>;

/** The reply of the story feed: the groups themselves, a bare list. */
export const storyFeedShape = v.array(storyGroupShape);

/** The view of one slide by the signed-in customer. */
export type StoryView = { storyId: StorySlide['id']; userId: Id };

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
