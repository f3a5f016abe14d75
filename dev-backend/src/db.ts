import { seedDeletionReasons, seedLanguages, type DeletionReason, type Language } from './seed/account';
import { seedCustomerData, type ProfileData, type StoredCard } from './seed/customers';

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

export function createDb(): Db {
  const customerData = seedCustomerData();
  return {
    customers: [],
    nextCustomerId: 1,
    accessTokens: new Map(),
    refreshTokens: new Map(),
    marketingCalls: [],
    smsCodes: new Map(),
    smsSentAt: new Map(),
    ...customerData,
    deletionReasons: seedDeletionReasons(),
    customReasons: [],
    languages: seedLanguages(),
  };
}
