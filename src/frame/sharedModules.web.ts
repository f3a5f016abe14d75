/** The address of the modules shared by the later chunks, which the host's page names without loading it. */
function sharedModulesAddress(): string | null {
  return document.querySelector<HTMLMetaElement>('meta[name="shared-modules"]')?.content || null;
}

let arrived: Promise<void> | null = null;

/**
 * Resolves once the modules shared by the later chunks (the effect workers, the navigators after the splash,
 * every screen) have come in; every later chunk needs them before it runs. The start chunk does not: the
 * page asks for them once the logo is painted. A failed load is forgotten, so that the next call (a retry of
 * a dropped chunk) asks for them again.
 */
export function sharedModulesIn(): Promise<void> {
  if (arrived) return arrived;
  const address = sharedModulesAddress();
  if (!address) return Promise.resolve();
  arrived = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    script.addEventListener('load', () => resolve(), { once: true });
    script.addEventListener(
      'error',
      () => {
        script.remove();
        arrived = null;
        reject(new Error(`The shared modules did not load: ${address}`));
      },
      { once: true },
    );
    document.head.appendChild(script);
  });
  return arrived;
}
