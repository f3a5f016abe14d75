import { startTransition, useEffect, useState } from 'react';

import { loadFaces } from './faces';

export { registeredFamily, type FontFamily } from './families';

/** Past this wait the app starts with the fonts it has: a slow or failed load must not hold the first screen. */
const FONT_WAIT_MS = 3000;

let loading: Promise<void> | null = null;
let settled = false;

/** Starts loading the typefaces (once per run); the app's first screens wait for it through `useKitFonts`. */
export function loadKitFonts(): Promise<void> {
  loading ??= loadFaces()
    .catch((error: unknown) => console.log('Font loading error', error))
    .finally(() => {
      settled = true;
    });
  return loading;
}

/**
 * True once the typefaces are loaded, failed to load, or took too long. The change is a transition: what it
 * lets draw (the app's first screens) is drawn in slices rather than in one long task.
 */
export function useKitFonts(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    const done = () => {
      if (mounted) startTransition(() => setReady(true));
    };
    loadKitFonts().then(done, done);
    const timer = setTimeout(done, FONT_WAIT_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}
