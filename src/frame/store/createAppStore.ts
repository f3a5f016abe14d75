import { applyMiddleware, createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { deferredEffects } from './deferredEffects';
import { createPersistence } from './persistence';
import { rootReducer } from './rootReducer';
import { bindStore } from './storeAccess';

/** Builds the store with persistence and the effect workers; the app makes one, tests make their own. */
export function createAppStore() {
  // The effect workers and the saga library come in a later chunk; until then the middleware holds the actions.
  const effects = deferredEffects();
  const persistence = createPersistence();
  const store = createStore(
    persistReducer(persistence.config, rootReducer),
    applyMiddleware(effects.middleware),
  );
  // The backend client's session events and the location prompt are bound as the later chunks come in
  // (`laterChunk`), since they bring the client with them.
  bindStore(store);
  const persistor = persistStore(store, null, () => persistence.restored(store));
  /** Writes the snapshot at once, for when the app may be closed before the next write is due. */
  const flushSnapshot = () => persistence.flush(persistor);
  /** Cancels the effect workers and what they are waiting for, for a store that is thrown away. */
  const stopEffects = effects.stop;
  return { store, persistor, flushSnapshot, stopEffects };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
