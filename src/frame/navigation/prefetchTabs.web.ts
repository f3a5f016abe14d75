/**
 * Once the page is idle, fetches the other tabs' chunks, so that a first press on a tab does not wait for
 * its chunk. The screens are not drawn until their tab is opened. Returns the cancel of a fetch not yet
 * begun.
 */
export function prefetchWhenIdle(prefetches: readonly (() => void)[]): () => void {
  const id = requestIdleCallback(() => prefetches.forEach((prefetch) => prefetch()));
  return () => cancelIdleCallback(id);
}
