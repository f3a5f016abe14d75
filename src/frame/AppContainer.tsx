import { NavigationContainer } from '@react-navigation/native';
import { startTransition, useEffect, useMemo, useState } from 'react';
import { Provider } from 'react-redux';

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

/**
 * True once the stored state is restored. The app's first drawing follows it, and it is a transition, so
 * that React draws the navigators and the splash route in slices, letting the page paint and answer input
 * between them, where a plain update would draw them in one long task; the logo stays up until it is done.
 */
function useRestoredState(): boolean {
  const [restored, setRestored] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (restored) return;
    const check = () => {
      if (persistor.getState().bootstrapped) startTransition(() => setRestored(true));
    };
    const unsubscribe = persistor.subscribe(check);
    check();
    return unsubscribe;
  }, [restored]);
  return restored;
}

/** The root wrapper: the store, the wait for the restored state, the navigation container, then `App`. */
export function AppContainer() {
  const screenViews = useMemo(() => createScreenViewLogger(navigationRef), []);
  // The typefaces load before the first screen; a failed or slow load starts the app without them.
  const fontsReady = useKitFonts();
  const restored = useRestoredState();
  if (!fontsReady || !restored) return waiting;
  return (
    <Provider store={store}>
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
    </Provider>
  );
}
