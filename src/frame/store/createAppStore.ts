import { applyMiddleware, createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { bindClientSession, PermissionsService } from '@/account';
import { bindLocationPrompt } from '@/places';

import { persistConfig, syncTokens } from './persistence';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';
import { bindStore } from './storeAccess';

/** Builds the store with persistence and the effect workers; the app makes one, tests make their own. */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(persistReducer(persistConfig, rootReducer), applyMiddleware(sagaMiddleware));
  bindStore(store);
  bindClientSession();
  bindLocationPrompt(() => PermissionsService.requestLocation());
  const persistor = persistStore(store, null, () => syncTokens(store));
  sagaMiddleware.run(rootSaga);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
