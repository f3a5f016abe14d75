import { lazy, Suspense, useEffect } from 'react';

import { loadKitFonts } from '@/kit/fonts';

import { loadAppContainer, logoOnScreen } from './appChunk';
import { SplashView } from './screens/Splash/SplashView';

// Everything else (store, navigators, screens, services) loads as a chunk of its own once the logo is on
// screen; the browser fetches nothing of it before.
const AppContainer = lazy(loadAppContainer);

/** What the platform starts: the logo at once, then the app in its container. */
export function AppBoot() {
  // The typefaces load beside the app's chunk rather than after it; the app container waits for them.
  useEffect(() => {
    void logoOnScreen().then(loadKitFonts);
  }, []);
  return (
    <Suspense fallback={<SplashView testID="boot-splash" />}>
      <AppContainer />
    </Suspense>
  );
}
