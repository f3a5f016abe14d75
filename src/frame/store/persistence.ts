import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, getStoredState, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import * as v from 'valibot';

import { logFailure } from '@/frame/api/logFailure';
import { secureStorage } from '@/platform/secureStorage';

import { appReducers, type RootState, type SliceKey } from './rootReducer';
import { sliceShapes, type StoredSliceKey } from './snapshotShapes';
import { createSnapshotWriter, type KeyValueStorage } from './snapshotWriter';

export const STORAGE_KEY = 'rrsb';

/** Raised when a stored slice gains fields: missing fields of a restored slice come from its initial record. */
export const SNAPSHOT_VERSION = 1;

/** Where the two tokens live, apart from the snapshot. */
export const TOKEN_STORAGE_KEYS = {
  token: 'dornvale.accessToken',
  refreshToken: 'dornvale.refreshToken',
} as const;

/**
 * The slices that belong to the signed-in customer. A snapshot that holds a customer but finds no tokens
 * (a new browser tab, a reinstall) restores without them, as if the customer had signed out.
 */
export const CUSTOMER_SLICES = ['user', 'addresses', 'restaurant', 'orders', 'points'] as const;

type Snapshot = Partial<Record<SliceKey, unknown>> & { _persist?: unknown };

const withoutTokens = createTransform<RootState['user'], RootState['user']>(
  (user) => {
    const { token: _token, refreshToken: _refreshToken, ...rest } = user;
    return rest as RootState['user'];
  },
  (user) => user,
  { whitelist: ['user'] },
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function logUnreadable(reason: string): void {
  console.warn(`Stored state "${STORAGE_KEY}" ${reason}; starting from the initial state`);
}

/**
 * Reads each stored slice through its fields' shapes: a slice that is not a record is dropped, and so is
 * each field that does not fit, so that its initial record (or field) is used instead. What fits is kept as
 * read, with the nulls of optional fields read as absent. Answers the names of what was dropped.
 */
function restoreSlices(snapshot: Snapshot): string[] {
  const dropped: string[] = [];
  for (const key of Object.keys(sliceShapes) as StoredSliceKey[]) {
    if (!(key in snapshot)) continue;
    const slice = snapshot[key];
    if (!isRecord(slice)) {
      delete snapshot[key];
      dropped.push(key);
      continue;
    }
    for (const [field, shape] of Object.entries(sliceShapes[key]) as [string, v.GenericSchema][]) {
      if (!(field in slice)) continue;
      const read = v.safeParse(shape, slice[field]);
      if (read.success) slice[field] = read.output;
      else {
        delete slice[field];
        dropped.push(`${key}.${field}`);
      }
    }
  }
  return dropped;
}

async function writeToken(key: string, value: string | null | undefined): Promise<void> {
  if (value) await secureStorage.setItem(key, value);
  else await secureStorage.deleteItem(key);
}

async function clearStoredTokens(): Promise<void> {
  await Promise.all([
    secureStorage.deleteItem(TOKEN_STORAGE_KEYS.token),
    secureStorage.deleteItem(TOKEN_STORAGE_KEYS.refreshToken),
  ]);
}

type Restored = {
  snapshot: Snapshot | undefined;
  /** The restored state is not what is stored (none, unreadable, or parts dropped): it is written out. */
  altered: boolean;
};

/**
 * Reads the snapshot and the two tokens before the first screen. An unreadable snapshot counts as none; a
 * start without a snapshot removes tokens left behind by an earlier installation instead of using them.
 */
async function restoreSnapshot(config: PersistConfig<RootState>): Promise<Restored> {
  let snapshot: Snapshot | undefined;
  try {
    snapshot = (await getStoredState(config)) as Snapshot | undefined;
  } catch (error) {
    logUnreadable(`is not readable (${error instanceof Error ? error.message : String(error)})`);
  }
  if (snapshot !== undefined && !isRecord(snapshot)) {
    logUnreadable('is not a record');
    snapshot = undefined;
  }
  if (!snapshot) {
    await clearStoredTokens();
    return { snapshot: undefined, altered: true };
  }
  // The system slice starts afresh at every start, even from an entry that holds one.
  delete snapshot.system;
  const dropped = restoreSlices(snapshot);
  // Without a user slice nothing tells whose tokens these are: the entry counts as none.
  if (!snapshot.user) {
    logUnreadable('holds no readable user slice');
    await clearStoredTokens();
    return { snapshot: undefined, altered: true };
  }
  if (dropped.length > 0) logUnreadable(`has unreadable slices or fields (${dropped.join(', ')})`);

  const [token, refreshToken] = await Promise.all([
    secureStorage.getItem(TOKEN_STORAGE_KEYS.token),
    secureStorage.getItem(TOKEN_STORAGE_KEYS.refreshToken),
  ]);
  const user = snapshot.user as Partial<RootState['user']> | undefined;
  let customerDropped = false;
  if (token) {
    snapshot.user = { ...user, token, refreshToken: refreshToken ?? '' };
  } else if (user?.user || user?.profile) {
    for (const key of CUSTOMER_SLICES) delete snapshot[key];
    customerDropped = true;
    await clearStoredTokens();
  }
  return { snapshot, altered: dropped.length > 0 || customerDropped };
}

/**
 * The snapshot's storage. A write that fails (most often a full storage) is logged with its cause, once until
 * a write succeeds again, and the next change is written as usual: redux-persist alone drops the failure
 * silently in a release build.
 */
export function createSnapshotStorage(storage: KeyValueStorage): KeyValueStorage {
  let failing = false;
  return {
    getItem: (key: string) => storage.getItem(key),
    removeItem: (key: string) => storage.removeItem(key),
    async setItem(key: string, value: string) {
      try {
        await storage.setItem(key, value);
        failing = false;
      } catch (error) {
        if (!failing) logFailure('save snapshot', error);
        failing = true;
      }
    },
  };
}

const PERSISTED_SLICES = (Object.keys(appReducers) as SliceKey[]).filter((key) => key !== 'system');

const persistConfig: Omit<PersistConfig<RootState>, 'storage'> = {
  key: STORAGE_KEY,
  keyPrefix: '',
  version: SNAPSHOT_VERSION,
  // No give-up timer: a slow read would otherwise start the app from the initial records and then write
  // them over the stored snapshot.
  timeout: 0,
  blacklist: ['system'],
  transforms: [withoutTokens],
  stateReconciler: autoMergeLevel2,
  // The snapshot writer encodes the slices itself, and only those that changed.
  serialize: false,
};

type PersistedStore = { getState(): RootState; subscribe(listener: () => void): () => void };

/**
 * The persistence of one store: the config for redux-persist, writing through a snapshot writer that runs at
 * most once a second; what to start once the snapshot is restored; and the flush for the app going away.
 */
export function createPersistence(storage: KeyValueStorage = AsyncStorage) {
  const writer = createSnapshotWriter(createSnapshotStorage(storage));
  let altered = true;
  const config: PersistConfig<RootState> = {
    ...persistConfig,
    storage: writer.storage,
    getStoredState: (async (readConfig: PersistConfig<RootState>) => {
      const restored = await restoreSnapshot(readConfig);
      altered = restored.altered;
      return restored.snapshot;
    }) as PersistConfig<RootState>['getStoredState'],
  };
  return {
    config,
    /** Called once restored: a restore that read the snapshot as stored writes nothing until state changes. */
    restored(store: PersistedStore) {
      const state = store.getState();
      if (!altered) {
        // Watched from outside: a flush asks from inside the reducer, where the store may not be read.
        let changed = false;
        const unsubscribe = store.subscribe(() => {
          const now = store.getState();
          changed = PERSISTED_SLICES.some((key) => now[key] !== state[key]);
          if (changed) unsubscribe();
        });
        writer.skipWhile(() => !changed);
      }
      syncTokens(store);
    },
    /** Hands the writer what redux-persist still holds back, then writes it at once. */
    flush(persistor: { flush(): Promise<unknown> }): Promise<void> {
      persistor.flush().catch(() => {});
      return writer.flush();
    },
  };
}

/**
 * Keeps the secure storage in step with the tokens of the `user` slice. Started once the snapshot has been
 * restored, so that the initial empty tokens never overwrite the stored ones.
 */
function syncTokens(store: PersistedStore) {
  let written = { token: store.getState().user.token, refreshToken: store.getState().user.refreshToken };
  return store.subscribe(() => {
    const { token, refreshToken } = store.getState().user;
    if (token === written.token && refreshToken === written.refreshToken) return;
    const previous = written;
    written = { token, refreshToken };
    Promise.all([
      token !== previous.token ? writeToken(TOKEN_STORAGE_KEYS.token, token) : undefined,
      refreshToken !== previous.refreshToken
        ? writeToken(TOKEN_STORAGE_KEYS.refreshToken, refreshToken)
        : undefined,
    ]).catch((error: unknown) => console.warn('save tokens error', error));
  });
}
