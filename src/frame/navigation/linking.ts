import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { WEB_DOMAIN } from '@/frame/config';
import { APP_URL_SCHEME } from '@/platform/linking';

const SHIPPING_TYPES = ['PICK_UP', 'DELIVERY', 'DRIVE'];

/** Every path of the table lies under "Main": the tabs stay beneath a linked screen. */
const config: NonNullable<LinkingOptions<object>['config']> = {
  screens: {
    Main: {
      initialRouteName: 'BottomBarStack',
      screens: {
        Stock: 'promo/:id',
        News: 'news/:id',
        OrderProcessed: 'orders/:orderId/:shippingType',
        WayPayment: 'credit-cards',
        BottomBarStack: {
          screens: {
            Menu: 'menu/:sectionId?/:productId?',
            Coupons: 'coupons/:couponId?',
          },
        },
      },
    },
  },
};

/** The route names that links may open; any other focused route keeps the address bar at the root. */
const LINKED_ROUTES = new Set(['Stock', 'News', 'OrderProcessed', 'WayPayment', 'Menu', 'Coupons']);

/** The first segments of the table's paths; the router would otherwise read unknown segments as route names. */
const LINK_ROOTS = new Set(['promo', 'news', 'orders', 'credit-cards', 'menu', 'coupons']);

const firstSegment = (path: string) => path.replace(/^\/+/, '').split(/[/?#]/)[0] ?? '';

const ID_PARAMS = ['id', 'orderId', 'sectionId', 'productId', 'couponId'];

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];

function focusedRoute(state: State | undefined): Route | undefined {
  let route: Route | undefined;
  while (state) {
    route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state as State | undefined;
  }
  return route;
}

/** Link parameters come from outside: an id is a plain path segment, a receiving type one of the three. */
function hasValidParams(params: Record<string, unknown> | undefined): boolean {
  if (!params) return true;
  const idsValid = ID_PARAMS.every((key) => {
    const value = params[key];
    return value === undefined || (typeof value === 'string' && /^[^/?#&]+$/.test(value));
  });
  const shippingType = params.shippingType;
  return idsValid && (shippingType === undefined || SHIPPING_TYPES.includes(shippingType as string));
}

/** A path that is not in the table, or whose parameters fail, opens nothing. */
export function getStateFromPath(path: string, options?: Parameters<typeof defaultGetStateFromPath>[1]) {
  if (!LINK_ROOTS.has(firstSegment(path))) return undefined;
  const state = defaultGetStateFromPath(path, options);
  const route = focusedRoute(state);
  if (!state || !route || !LINKED_ROUTES.has(route.name)) return undefined;
  return hasValidParams(route.params as Record<string, unknown> | undefined) ? state : undefined;
}

export function getPathFromState(state: State, options?: Parameters<typeof defaultGetPathFromState>[1]) {
  const route = focusedRoute(state);
  return route && LINKED_ROUTES.has(route.name) ? defaultGetPathFromState(state, options) : '/';
}

export const linking: LinkingOptions<object> = {
  prefixes: [APP_URL_SCHEME, `https://${WEB_DOMAIN}`, `https://*.${WEB_DOMAIN}`],
  config,
  getStateFromPath,
  getPathFromState,
};
