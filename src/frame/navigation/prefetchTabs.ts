// A phone's bundle holds every screen: nothing to fetch ahead.
export function prefetchWhenIdle(_prefetches: readonly (() => void)[]): () => void {
  return () => {};
}
