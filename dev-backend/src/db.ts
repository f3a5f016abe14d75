import type { ServerCart } from './carts';
import { seededCatalogue, type Catalogue } from './catalogue';
import type { OrderBody } from './orderBodies';
import type { PendingPage } from './routes/gatewayPages';
import { seedDeletionReasons, seedLanguages, type DeletionReason, type Language } from './seed/account';
import { seedSavedAddresses, type SavedAddress } from './seed/addresses';
import {
  MIN_DELIVERY_PRICE,
  seedPointStoreOffers,
  seedPromocodes,
  type PointStoreOffer,
  type SeedPromocode,
} from './seed/cart';
import { seedNews, seedPromotions, seedStories, type Article, type StoryGroup } from './seed/content';
import { seedCustomerData, type ProfileData, type StoredCard } from './seed/customers';
import { seedHistory, type CustomerAction } from './seed/loyalty';
import { nextSeedOrderId, seedOrders, type ShippingType, type StoredOrder } from './seed/orders';
import { seedFeedbackTypes, type FeedbackType } from './seed/pyrus';
import {
  seedCities,
  seedDeliveryAreas,
  seedRestaurants,
  type SeedCity,
  type SeedDeliveryArea,
  type SeedRestaurant,
} from './seed/restaurants';

/**
 * The backend's data, held in memory and seeded afresh at every start (and on "/__dev/reset"). Each domain
 * keeps its own part of the record; later domains add theirs.
 */

/** A customer of the chain, known by the phone number they sign in with. */
export type Customer = {
  id: number;
  /** "+375" and nine digits. */
  phone: string;
};

/** A file uploaded through "/pyrus/file" or "/mobile/files", served back at "/files/<id>". */
export type StoredUpload = {
  id: string;
  /** Which upload path received it. */
  via: 'pyrus' | 'mobile';
  name: string;
  contentType: string;
  bytes: Buffer;
  /** The signed-in customer who sent it; null for a guest. */
  customerId: number | null;
};

/** A support request or a rating as the support desk received it. */
export type PyrusEntry<Body> = { id: number; customerId: number | null; body: Body };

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
  restaurants: SeedRestaurant[];
  deliveryAreas: SeedDeliveryArea[];
  cities: SeedCity[];
  catalogue: Catalogue;
  promocodes: SeedPromocode[];
  pointStoreOffers: PointStoreOffer[];
  /** Kopecks. */
  minDeliveryPrice: number;
  /** Saved delivery addresses by the customer's phone. */
  savedAddresses: Map<string, SavedAddress[]>;
  nextAddressId: number;
  /** Carts by owner: "device:<uuid>" for a guest, "customer:<id>" once signed in. */
  carts: Map<string, ServerCart>;
  /** Items each owner has ever added to carts. */
  cartAdds: Map<string, number>;
  /** Every customer's orders, newest first; each names its customer by `ownerPhone`. */
  orders: StoredOrder[];
  /** The number that the next order placed takes. */
  nextOrderId: number;
  /** The orders placed since the start, oldest first: what was asked, and what the gateway read of a new card. */
  placedOrders: {
    orderId: number;
    query: { shippingType: ShippingType; restaurantId: string };
    body: OrderBody;
    card: { lastFourDigits: string; cardBrand: string; expMonth: string; expYear: string } | null;
  }[];
  /** Payment and card-check pages waiting for the customer's answer, by the token in their address. */
  pendingPages: Map<string, PendingPage>;
  /** The size of the gateway keys handed out; 1024 only when a test asks for keys the app must refuse. */
  gatewayKeyBits: 1024 | 2048;
  /** Repeats asked for, in order: which order into which receiving type's cart. */
  reorders: { customerId: number; orderId: number; shippingType: ShippingType }[];
  /** Each customer's Vellin history by phone, newest first. */
  pointsHistory: Map<string, CustomerAction[]>;
  promotions: Article[];
  news: Article[];
  stories: StoryGroup[];
  /** Slides a customer has seen, as "<customerId>:<storyId>". */
  storyViews: Set<string>;
  /** The support desk's request types. */
  feedbackTypes: FeedbackType[];
  /** Uploaded files by id. */
  uploads: Map<string, StoredUpload>;
  /** Support requests received, oldest first. */
  supportMessages: PyrusEntry<unknown>[];
  /** Order ratings received, oldest first. */
  ratings: PyrusEntry<unknown>[];
  /** The id of the next support request or rating. */
  nextPyrusTaskId: number;
  /** The code last texted to each phone; a newer code replaces it, a confirmation uses it up. */
  smsCodes: Map<string, SmsCode>;
  /** When codes were texted to each phone, oldest first, for the limit on asking again. */
  smsSentAt: Map<string, number[]>;
  /** Profiles by the customer's phone. */
  profiles: Map<string, ProfileData>;
  /** Saved bank cards by the customer's phone. */
  cards: Map<string, StoredCard[]>;
  nextCardId: number;
  deletionReasons: DeletionReason[];
  /** Reasons customers wrote themselves. */
  customReasons: { id: number; customerId: number; [field: string]: unknown }[];
  languages: Language[];
};

/** What an SMS code confirms. */
export type SmsPurpose = 'sign-in' | 'change-phone' | 'delete-account';

export type SmsCode = {
  code: string;
  purpose: SmsPurpose;
  expiresAt: number;
  /** The customer who asked, for codes that only they may use (a phone change, a deletion). */
  customerId?: number;
};

/** `menuTiles` grows the delivery menu to that many tiles (see `seededCatalogue`). */
export function createDb(now: number = Date.now(), menuTiles?: number): Db {
  const addresses = seedSavedAddresses();
  const orders = seedOrders(now);
  return {
    customers: [],
    nextCustomerId: 1,
    accessTokens: new Map(),
    refreshTokens: new Map(),
    marketingCalls: [],
    restaurants: seedRestaurants(now),
    deliveryAreas: seedDeliveryAreas(),
    cities: seedCities(),
    catalogue: seededCatalogue(menuTiles),
    promocodes: seedPromocodes(),
    pointStoreOffers: seedPointStoreOffers(),
    minDeliveryPrice: MIN_DELIVERY_PRICE,
    savedAddresses: addresses.byPhone,
    nextAddressId: addresses.nextId,
    carts: new Map(),
    cartAdds: new Map(),
    orders,
    nextOrderId: nextSeedOrderId(),
    reorders: [],
    placedOrders: [],
    pendingPages: new Map(),
    gatewayKeyBits: 2048,
    pointsHistory: seedHistory(orders, now),
    promotions: seedPromotions(now),
    news: seedNews(now),
    stories: seedStories(),
    storyViews: new Set(),
    feedbackTypes: seedFeedbackTypes(),
    uploads: new Map(),
    supportMessages: [],
    ratings: [],
    nextPyrusTaskId: 1,
    smsCodes: new Map(),
    smsSentAt: new Map(),
    ...seedCustomerData(),
    deletionReasons: seedDeletionReasons(),
    customReasons: [],
    languages: seedLanguages(),
  };
}
