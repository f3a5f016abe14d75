import { lazy, Suspense, useEffect } from 'react';

import { loadKitFonts } from '@/kit/fonts';

import { appContainer } from './appChunk';
import { SplashView } from './screens/Splash/SplashView';

// Everything else (store, navigators, screens, services) loads after the logo is on screen, as a chunk of
// its own that the browser has been fetching since the start chunk began.
const AppContainer = lazy(() => appContainer);

/** What the platform starts: the logo at once, then the app in its container. */
export function AppBoot() {
  // The typefaces load beside the app's chunk rather than after it; the app container waits for them.
  useEffect(() => {
    loadKitFonts();
  }, []);
  return (
    <Suspense fallback={<SplashView testID="boot-splash" />}>
      <AppContainer />
    </Suspense>
  );
}
