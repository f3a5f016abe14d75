/**
 * The backend's data, held in memory and seeded afresh at every start (and on "/__dev/reset"). Each domain
 * keeps its own part of the record; later domains add theirs.
 */
import { seedNews, seedPromotions, seedStories, type Article, type StoryGroup } from './seed/content';
import { seedHistory, type CustomerAction } from './seed/loyalty';
import { nextSeedOrderId, seedOrders, type ShippingType, type StoredOrder } from './seed/orders';

/** A customer of the chain, known by the phone number they sign in with. */
export type Customer = {
  id: number;
  /** "+375" and nine digits. */
  phone: string;
};

export type AccessTokenEntry = { customerId: number; expiresAt: number };
export type RefreshTokenEntry = { customerId: number };

export type Db = {
  customers: Customer[];
  nextCustomerId: number;
  /** Live access tokens, each until its expiry. */
  accessTokens: Map<string, AccessTokenEntry>;
  /** Refresh tokens not yet used or revoked; each renews the pair once. */
  refreshTokens: Map<string, RefreshTokenEntry>;
  /** Requests seen by the marketing sync operations, newest last, for tests to read. */
  marketingCalls: { url: string; query: Record<string, string>; body: unknown }[];
  /** Every customer's orders, newest first; each names its customer by `ownerPhone`. */
  orders: StoredOrder[];
  /** The number that the next order placed takes. */
  nextOrderId: number;
  /** Repeats asked for, in order: which order into which receiving type's cart. */
  reorders: { customerId: number; orderId: number; shippingType: ShippingType }[];
  /** Each customer's Vellin history by phone, newest first. */
  pointsHistory: Map<string, CustomerAction[]>;
  promotions: Article[];
  news: Article[];
  stories: StoryGroup[];
  /** Slides a customer has seen, as "<customerId>:<storyId>". */
  storyViews: Set<string>;
};

export function createDb(now: number = Date.now()): Db {
  const orders = seedOrders(now);
  return {
    customers: [],
    nextCustomerId: 1,
    accessTokens: new Map(),
    refreshTokens: new Map(),
    marketingCalls: [],
    orders,
    nextOrderId: nextSeedOrderId(),
    reorders: [],
    pointsHistory: seedHistory(orders, now),
    promotions: seedPromotions(now),
    news: seedNews(now),
    stories: seedStories(),
    storyViews: new Set(),
  };
}
