import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { api, unsetToken } from '@/frame/api';
import { createAppStore, type AppStore } from '@/frame/store/createAppStore';
import type { RootState } from '@/frame/store/rootReducer';

import { secureEntries } from './fakes/secureStorage';
import './requestsInFlight';
import { stopAfterEachTest } from './testWork';

/** The stores made during the test that is running. */
const made: ReturnType<typeof createAppStore>[] = [];

// A store outlives its test only as garbage: its workers are cancelled with the calls they wait for, and
// its last snapshot is written now rather than a second later into the storage of the next test.
stopAfterEachTest(async () => {
  for (const app of made.splice(0)) {
    app.stopEffects();
    app.persistor.pause();
    await app.flushSnapshot();
  }
});

/**
 * A fresh app store (real reducers, persistence and effect workers) on an empty device, whose backend client
 * talks to `origin`. The client's bearer header is dropped, so nothing of an earlier test's customer travels.
 */
export async function createTestStore(origin: string): Promise<AppStore> {
  await AsyncStorage.clear();
  secureEntries.clear();
  unsetToken();
  api.defaults.baseURL = `${origin}/api/v1`;
  const app = createAppStore();
  made.push(app);
  const { store, persistor } = app;
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (!check()) {
      const unsubscribe = persistor.subscribe(() => {
        if (check()) unsubscribe();
      });
    }
  });
  return store;
}

/** Writes the store's snapshot now, as the app does when it goes to the background; resolves once written. */
export function snapshotWritten(store: AppStore): Promise<void> {
  const app = made.find((entry) => entry.store === store);
  if (!app) throw new Error('The store was not made by createTestStore in this test');
  return app.flushSnapshot();
}

/**
 * Resolves once the store's state satisfies `done`, or fails after `timeoutMs`. The screens that follow the
 * store are updated inside act while it waits.
 */
export function stateWhen(
  store: AppStore,
  done: (state: RootState) => boolean,
  timeoutMs = 10_000,
): Promise<RootState> {
  return act(
    () =>
      new Promise<RootState>((resolve, reject) => {
        if (done(store.getState())) return resolve(store.getState());
        const timer = setTimeout(() => {
          unsubscribe();
          reject(new Error('The store never reached the expected state'));
        }, timeoutMs);
        const unsubscribe = store.subscribe(() => {
          if (!done(store.getState())) return;
          clearTimeout(timer);
          unsubscribe();
          resolve(store.getState());
        });
      }),
  );
}
