// Records of the loyalty programme and the content as the backend sends them, each with the shape its replies
// are checked against. Field names are wire names; the backend sends more fields than these, and nothing
// reads the others.
import * as z from 'zod/mini';

import { idShape, optional, record, type Id } from '@/frame/api/shapes';
import { fileRefShape, menuProductShape, type FileRef } from '@/menu';
import type { ShippingType } from '@/places';

/** A price level of the points shop. */
export const pointStoreLevelShape = record({
  /** As the backend sends it, text or number. */
  id: idShape,
  /** The level's price in Vellins; levels are ordered by it. */
  points: z.number(),
});
export type PointStoreLevel = z.infer<typeof pointStoreLevelShape>;

/** A product of a points-shop level. */
export const pointStoreItemShape = record({
  productId: optional(idShape),
  comboId: optional(idShape),
  /** The id under which the item goes into the cart. */
  pointStoreItemId: idShape,
  pointPrice: z.number(),
  /** The Vellins the customer still lacks for it. */
  pointsNeeded: optional(z.number()),
  canBuy: z.boolean(),
  menuItem: menuProductShape,
});
export type PointStoreItem = z.infer<typeof pointStoreItemShape>;

/** The detail of a points-shop item; only its full product is read. */
export const pointStoreItemDetailShape = record({ menuItem: menuProductShape });
export type PointStoreItemDetail = z.infer<typeof pointStoreItemDetailShape>;

/** Which levels are wanted. */
export type UserLevelsRequest = { type: ShippingType };

/** One change of the Vellin balance. */
export const balanceChangeShape = record({
  balanceChangeKind: record({ systemName: z.string() }),
  /** Signed. */
  changeAmount: z.number(),
});
export type BalanceChange = z.infer<typeof balanceChangeShape>;

/** One entry of the Vellin history. */
export const customerActionShape = record({
  ids: record({ mindboxId: idShape }),
  dateTimeUtc: z.string(),
  operationTypeId: z.number(),
  customerBalanceChanges: z.array(balanceChangeShape),
});
export type CustomerAction = z.infer<typeof customerActionShape>;

/** One page of the Vellin history. */
export const pointsHistoryPageShape = record({ customerActions: z.array(customerActionShape) });
export type PointsHistoryPage = z.infer<typeof pointsHistoryPageShape>;

/** A promotion. */
export const promotionShape = record({
  id: idShape,
  title: z.string(),
  file: optional(fileRefShape),
  /** HTML text. */
  article: optional(z.string()),
  redirectUrl: optional(z.string()),
  buttonText: optional(z.string()),
});
export type Promotion = z.infer<typeof promotionShape>;

/** A news item, shaped like a promotion ("tidings" on the wire). */
export const tidingsShape = promotionShape;
export type Tidings = Promotion;

/** One page of promotions or news; only `data` is kept, and a reply may lack it. */
export const contentPageShape = <T extends z.ZodMiniType>(item: T) =>
  record({ data: optional(z.array(item)) });
export type ContentPage<T> = { data?: T[] };

/** Page and size travel as they are given (the home feed passes texts). */
export type PageRequest = { page: number | string; size: number | string };

const storyFileShape = record({ id: idShape });

/** One slide of a story. */
export const storySlideShape = record({
  id: idShape,
  /** Whether the customer the request names has viewed it; the request names the signed-in customer. */
  isViewed: z.boolean(),
  /** The picture, fetched by file id. */
  file: storyFileShape,
  link: optional(z.string()),
  backgroundColor: optional(record({ hex: optional(z.string()), id: optional(z.number()) })),
  storyData: optional(
    z.array(
      record({
        title: optional(z.string()),
        subtitle: optional(z.string()),
        buttonText: optional(z.string()),
      }),
    ),
  ),
  isTabBarDark: optional(z.boolean()),
});
export type StorySlide = z.infer<typeof storySlideShape>;

/** A group of stories with its thumbnail, in display order. */
export const storyGroupShape = record({
  id: idShape,
  file: storyFileShape,
  stories: z.array(storySlideShape),
});
export type StoryGroup = z.infer<typeof storyGroupShape>;

/** The reply of the story feed: the groups themselves, a bare list. */
export const storyFeedShape = z.array(storyGroupShape);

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
