import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useKitFonts } from '@/kit/fonts';
import { installSpaceToggles } from '@/kit/utils/spaceToggles';

import { App } from './App';
import { documentTitle, showDocumentTitle } from './navigation/documentTitle';
import './navigation/inactiveScreens';
import { linking } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { installRouteOpener } from './navigation/routeOpener';
import { createScreenViewLogger } from './navigation/screenViews';
import { SplashView } from './screens/Splash/SplashView';
import { persistor, store } from './store';

// While the typefaces load and the stored state is read, the logo that the app started with stays up.
const waiting = <SplashView testID="boot-splash" />;

installRouteOpener();
installSpaceToggles();

/** The root wrapper: the store, the wait for the restored state, the navigation container, then `App`. */
export function AppContainer() {
  const screenViews = useMemo(() => createScreenViewLogger(navigationRef), []);
  // The typefaces load before the first screen; a failed or slow load starts the app without them.
  const fontsReady = useKitFonts();
  if (!fontsReady) return waiting;
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={waiting}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={{ formatter: documentTitle }}
          onReady={() => {
            screenViews.onReady();
            showDocumentTitle();
          }}
          onStateChange={() => {
            void screenViews.onStateChange();
            showDocumentTitle();
          }}
          fallback={waiting}
        >
          <App />
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}
