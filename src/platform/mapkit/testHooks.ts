import type { MapTestHooks } from './types';

declare global {
  interface Window {
    __map?: MapTestHooks;
  }
}

// Maps shown at once (a tab's map under a screen with its own), newest last: the hooks act on the newest.
const shown: MapTestHooks[] = [];

/** Offers a map to browser tests as `window.__map` while it is shown; answers the withdrawal. */
export function offerMapToTests(map: MapTestHooks): () => void {
  shown.push(map);
  window.__map ??= {
    moveTo: (point, zoom) => shown.at(-1)?.moveTo(point, zoom),
    press: (point) => shown.at(-1)?.press(point),
    camera: () => shown.at(-1)?.camera() ?? null,
  };
  return () => {
    const index = shown.indexOf(map);
    if (index >= 0) shown.splice(index, 1);
  };
}
