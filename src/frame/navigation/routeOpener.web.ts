import { navigate } from './helpers';

declare global {
  interface Window {
    /** Opens one of the routes that no control of the app leads to; any other name is ignored. */
    __openRoute?: (name: string, params?: Record<string, unknown>) => boolean;
  }
}

/**
 * The points shop and the Vellin history exist as routes but no control opens them. The browser build lets
 * a person or a browser test reach these two, and nothing else, by name.
 */
const OPENABLE_ROUTES: ReadonlySet<string> = new Set(['ShopPoint', 'PointsHistory']);

export function installRouteOpener(): void {
  if (typeof window === 'undefined') return;
  window.__openRoute = (name, params) => {
    if (!OPENABLE_ROUTES.has(name)) return false;
    navigate(name, params);
    return true;
  };
}
