import { lazy, Suspense, useEffect } from 'react';

import { loadKitFonts } from '@/kit/fonts';

import { loadAppContainer, logoOnScreen } from './appChunk';
import { SplashView } from './screens/Splash/SplashView';

// The app's container (the store, the root navigator and the splash screen) runs once the logo is on screen;
// the rest (the stacks after the splash, the screens, the services) comes in later chunks, which the browser
// fetches nothing of before.
const AppContainer = lazy(loadAppContainer);

/** What the platform starts: the logo at once, then the app in its container. */
export function AppBoot() {
  // The typefaces load beside the shared modules rather than after them; the app container waits for them.
  useEffect(() => {
    void logoOnScreen().then(loadKitFonts);
  }, []);
  return (
    <Suspense fallback={<SplashView testID="boot-splash" />}>
      <AppContainer />
    </Suspense>
  );
}
