import { navigate } from './helpers';
import type { AppParamList } from './routes';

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
const OPENABLE_ROUTES = ['ShopPoint', 'PointsHistory'] as const;
type OpenableRoute = (typeof OPENABLE_ROUTES)[number];

const isOpenable = (name: string): name is OpenableRoute =>
  (OPENABLE_ROUTES as readonly string[]).includes(name);

export function installRouteOpener(): void {
  if (typeof window === 'undefined') return;
  window.__openRoute = (name, params) => {
    if (!isOpenable(name)) return false;
    // Both routes take optional parameters only; what a test passes goes on as it is.
    navigate(name, params as AppParamList[OpenableRoute]);
    return true;
  };
}
