/** The least time between two writes of the snapshot. */
export const SNAPSHOT_WRITE_INTERVAL_MS = 1000;

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** What the persistence layer stages: each persisted slice, already transformed, by its key. */
type Staged = Record<string, unknown>;

type Waiter = { resolve(): void; reject(error: unknown): void };

/**
 * Writes the snapshot that redux-persist stages (given unserialised) in the format redux-persist itself
 * writes: the entry is the JSON of a record of each slice's own JSON. Each slice is encoded again only when
 * it is a new object, so a small change does not re-encode a large menu. A write runs at most once per
 * interval, with the latest staged state; `flush` writes what is pending at once (the app going away).
 */
export function createSnapshotWriter(base: KeyValueStorage, intervalMs = SNAPSHOT_WRITE_INTERVAL_MS) {
  const encoded = new Map<string, { slice: unknown; text: string }>();
  let pending: { key: string; staged: Staged } | null = null;
  let waiters: Waiter[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let unchanged: (() => boolean) | null = null;

  function encode(staged: Staged): string {
    const parts: string[] = [];
    for (const [key, slice] of Object.entries(staged)) {
      if (slice === undefined) continue;
      let entry = encoded.get(key);
      if (entry?.slice !== slice) {
        entry = { slice, text: JSON.stringify(JSON.stringify(slice)) };
        encoded.set(key, entry);
      }
      parts.push(`${JSON.stringify(key)}:${entry.text}`);
    }
    for (const key of encoded.keys()) if (!(key in staged)) encoded.delete(key);
    return `{${parts.join(',')}}`;
  }

  function write(): Promise<void> {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const job = pending;
    const settled = waiters;
    pending = null;
    waiters = [];
    if (!job) return Promise.resolve();
    let done: Promise<void>;
    try {
      done = base.setItem(job.key, encode(job.staged));
    } catch (error) {
      done = Promise.reject(error);
    }
    done.then(
      () => settled.forEach((waiter) => waiter.resolve()),
      (error: unknown) => settled.forEach((waiter) => waiter.reject(error)),
    );
    return done;
  }

  /** The storage to hand redux-persist (with `serialize: false`): reads pass through, writes are held. */
  const storage = {
    getItem: (key: string) => base.getItem(key),
    removeItem: (key: string) => base.removeItem(key),
    setItem(key: string, staged: Staged): Promise<void> {
      if (unchanged?.()) return Promise.resolve();
      unchanged = null;
      // A copy: redux-persist keeps filling the same record while it works through the next change.
      pending = { key, staged: { ...staged } };
      timer ??= setTimeout(() => {
        write().catch(() => {});
      }, intervalMs);
      return new Promise<void>((resolve, reject) => waiters.push({ resolve, reject }));
    },
  };

  return {
    storage,
    /**
     * Skips writes while `check` holds: after a restore, what is staged is what was read, so writing it back
     * would only cost time. The first change ends it.
     */
    skipWhile(check: () => boolean) {
      unchanged = check;
    },
    /** Writes the pending snapshot now. */
    flush: write,
  };
}
