/**
 * The backend's data, held in memory and seeded afresh at every start (and on "/__dev/reset"). Each domain
 * keeps its own part of the record; later domains add theirs.
 */
export type Db = {
  /** Requests seen by the marketing sync operations, newest last, for tests to read. */
  marketingCalls: { query: Record<string, string>; body: unknown }[];
};

export function createDb(): Db {
  return {
    marketingCalls: [],
  };
}
