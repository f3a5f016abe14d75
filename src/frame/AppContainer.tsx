import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useKitFonts } from '@/kit/fonts';

import { App } from './App';
import { linking } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { createScreenViewLogger } from './navigation/screenViews';
import { persistor, store } from './store';

/** The root wrapper: the store, the wait for the restored state, the navigation container, then `App`. */
export function AppContainer() {
  const screenViews = useMemo(() => createScreenViewLogger(navigationRef), []);
  // The typefaces load before the first screen; a failed or slow load starts the app without them.
  const fontsReady = useKitFonts();
  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          onReady={screenViews.onReady}
          onStateChange={screenViews.onStateChange}
        >
          <App />
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}
