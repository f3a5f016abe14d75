import type { ComponentType } from 'react';

/**
 * Past this wait the page goes on as if the logo were up: a logo that never paints (a failed picture) must
 * not keep the app from loading. A drawn logo comes far sooner, even on a slow phone.
 */
const PAINT_WAIT_MS = 3000;

/** Two frames: the one being made when called has been presented once the second begins. */
function twoFrames(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

/** The page's first contentful paint, which the logo is: the page draws nothing else before it. */
function firstContentfulPaint(): Promise<void> {
  if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) return twoFrames();
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((entries) => {
      if (!entries.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

let logoShown: Promise<void> | undefined;

/**
 * Resolves once the logo is on screen. A page opened in the background paints nothing until it is shown,
 * so it goes on at once.
 */
export function logoOnScreen(): Promise<void> {
  logoShown ??=
    document.visibilityState === 'hidden'
      ? Promise.resolve()
      : Promise.race([
          firstContentfulPaint(),
          new Promise<void>((resolve) => setTimeout(resolve, PAINT_WAIT_MS)),
        ]);
  return logoShown;
}

/** The address of a later script that the host's page names in a `<meta>` without loading it. */
function namedScript(name: 'shared-modules' | 'app-chunk'): string | null {
  return document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content || null;
}

/**
 * Asks for the app's chunk and for the modules that it shares with the screens, and resolves once the
 * shared ones have run (the app's chunk needs them). The page does not load them itself: what it asks for
 * before its first paint holds that paint back, and the logo needs neither.
 */
function loadLaterScripts(): Promise<void> {
  const appChunk = namedScript('app-chunk');
  if (appChunk) {
    // Fetched beside the shared modules; it is run by its import once they are in.
    const preload = document.createElement('link');
    preload.rel = 'preload';
    preload.as = 'script';
    preload.href = appChunk;
    document.head.appendChild(preload);
  }
  const shared = namedScript('shared-modules');
  if (!shared) return Promise.resolve();
  return new Promise((resolve) => {
    const script = document.createElement('script');
    script.src = shared;
    // A failed script leaves the chunk's own load to fail and say so.
    script.addEventListener('load', () => resolve(), { once: true });
    script.addEventListener('error', () => resolve(), { once: true });
    document.head.appendChild(script);
  });
}

/** Resolves in a task of its own, so that the browser may paint and handle input before what follows. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The app's container: its chunk is asked for once the logo is on screen. The container is drawn a task
 * after the chunk's modules have run, so that running them and the first drawing are not one long task.
 */
export function loadAppContainer(): Promise<{ default: ComponentType }> {
  return logoOnScreen()
    .then(loadLaterScripts)
    .then(() => import('./AppContainer'))
    .then(async (module) => {
      await nextTask();
      return { default: module.AppContainer };
    });
}
