/**
 * Resolves once the modules that the app's chunk shares with the screens are in. The host's page may run
 * their script after the start chunk (marked `data-shared-modules`), so that the logo does not wait for it.
 */
function sharedModulesRun(): Promise<void> {
  const script =
    typeof document === 'undefined'
      ? null
      : document.querySelector<HTMLScriptElement>('script[data-shared-modules]');
  if (!script) return Promise.resolve();
  return new Promise((resolve) => {
    // A failed script leaves the chunk's own load to fail and say so.
    script.addEventListener('load', () => resolve(), { once: true });
    script.addEventListener('error', () => resolve(), { once: true });
  });
}

/** The app's chunk; the page asks for it at once (a preload), a phone's bundle holds it already. */
export const appContainer = sharedModulesRun()
  .then(() => import('./AppContainer'))
  .then((module) => ({ default: module.AppContainer }));
