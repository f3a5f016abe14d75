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
};

export function createDb(): Db {
  return {
    customers: [],
    nextCustomerId: 1,
    accessTokens: new Map(),
    refreshTokens: new Map(),
    marketingCalls: [],
  };
}
