import { applyMiddleware, createStore, type Action } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware, { stdChannel } from 'redux-saga';

import { createPersistence } from './persistence';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';
import { bindStore } from './storeAccess';

/** Builds the store with persistence and the effect workers; the app makes one, tests make their own. */
export function createAppStore() {
  // The channel by which the middleware hands actions to the effect workers; the root worker feeds it the
  // actions it held while the workers loaded.
  const channel = stdChannel<Action>();
  const sagaMiddleware = createSagaMiddleware({ channel });
  const persistence = createPersistence();
  const store = createStore(persistReducer(persistence.config, rootReducer), applyMiddleware(sagaMiddleware));
  // The backend client's session events and the location prompt are bound as the later chunks come in
  // (`laterChunk`), since they bring the client with them.
  bindStore(store);
  const persistor = persistStore(store, null, () => persistence.restored(store));
  const effects = sagaMiddleware.run(rootSaga, channel);
  /** Writes the snapshot at once, for when the app may be closed before the next write is due. */
  const flushSnapshot = () => persistence.flush(persistor);
  /** Cancels the effect workers and what they are waiting for, for a store that is thrown away. */
  const stopEffects = () => effects.cancel();
  return { store, persistor, flushSnapshot, stopEffects };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
