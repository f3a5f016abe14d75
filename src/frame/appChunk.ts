/**
 * Resolves once the page's own scripts have all run. With several chunks, the modules that the app's chunk
 * shares with the screens come in a script of the page that may run after the start chunk.
 */
function pageScriptsRun(): Promise<void> {
  if (typeof document === 'undefined' || document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) => {
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
  });
}

/** The app's chunk; the page asks for it at once (a preload), a phone's bundle holds it already. */
export const appContainer = pageScriptsRun()
  .then(() => import('./AppContainer'))
  .then((module) => ({ default: module.AppContainer }));
