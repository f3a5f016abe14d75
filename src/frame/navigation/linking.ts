import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { WEB_DOMAIN } from '@/frame/config';
import { APP_URL_SCHEME } from '@/platform/linking';

import type { RootParamList } from './routes';

const SHIPPING_TYPES = ['PICK_UP', 'DELIVERY', 'DRIVE'];

/** Every path of the table lies under "Main": the tabs stay beneath a linked screen. */
const config = {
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
} satisfies NonNullable<LinkingOptions<RootParamList>['config']>;

type ConfigLevel = { screens?: Record<string, string | ConfigLevel> };

/** The linked routes with their paths, read from the table. */
function linkedPaths(level: ConfigLevel): [route: string, path: string][] {
  return Object.entries(level.screens ?? {}).flatMap(([route, entry]) =>
    typeof entry === 'string' ? [[route, entry] as [string, string]] : linkedPaths(entry),
  );
}

/** The parameters that a path names, such as "sectionId" in "menu/:sectionId?". */
const pathParams = (path: string) => [...path.matchAll(/:(\w+)/g)].map((match) => match[1] ?? '');

/** The parameters a path cannot go without, such as "orderId" in "orders/:orderId/:shippingType". */
const requiredParams = (path: string) =>
  [...path.matchAll(/:(\w+)(?!\w*\?)/g)].map((match) => match[1] ?? '');

/** Each linked route with the parameters of its path; any other focused route keeps the address at the root. */
const LINKED_ROUTES = new Map(linkedPaths(config).map(([route, path]) => [route, pathParams(path)]));
const REQUIRED_PARAMS = new Map(linkedPaths(config).map(([route, path]) => [route, requiredParams(path)]));

/** The first segments of the table's paths; the router would otherwise read unknown segments as route names. */
const LINK_ROOTS = new Set(linkedPaths(config).map(([, path]) => path.split('/')[0]));

const firstSegment = (path: string) => path.replace(/^\/+/, '').split(/[/?#]/)[0] ?? '';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];

const focusedIndex = (state: State) => state.index ?? state.routes.length - 1;

function focusedRoute(state: State | undefined): Route | undefined {
  let route: Route | undefined;
  while (state) {
    route = state.routes[focusedIndex(state)];
    state = route?.state as State | undefined;
  }
  return route;
}

/** Link parameters come from outside: an id is a plain path segment, a receiving type one of the three. */
function hasValidParams(route: Route): boolean {
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (LINKED_ROUTES.get(route.name) ?? []).every((key) => {
    const value = params[key];
    if (value === undefined) return true;
    if (key === 'shippingType') return SHIPPING_TYPES.includes(value as string);
    return typeof value === 'string' && /^[^/?#&]+$/.test(value);
  });
}

/** A path that is not in the table, or whose parameters fail, opens nothing. */
export function getStateFromPath(path: string, options?: Parameters<typeof defaultGetStateFromPath>[1]) {
  if (!LINK_ROOTS.has(firstSegment(path))) return undefined;
  const state = defaultGetStateFromPath(path, options);
  const route = focusedRoute(state);
  if (!state || !route || !LINKED_ROUTES.has(route.name)) return undefined;
  return hasValidParams(route) ? state : undefined;
}

/**
 * The state with the focused route's parameters cut to those of its path. Others travel with navigations
 * (the tab bar's `screen` and `scrollY`, callbacks) and would otherwise show in the address as a query.
 */
function withPathParamsOnly(state: State): State {
  const index = focusedIndex(state);
  const routes = state.routes.map((route, position) => {
    if (position !== index) return route;
    if (route.state) return { ...route, state: withPathParamsOnly(route.state as State) };
    const kept = LINKED_ROUTES.get(route.name) ?? [];
    const params = Object.entries(route.params ?? {}).filter(([key]) => kept.includes(key));
    return { ...route, params: params.length > 0 ? Object.fromEntries(params) : undefined };
  });
  return { ...state, routes } as State;
}

/**
 * The address of the focused screen: its link when it has one and its route carries what the link names,
 * else the root (a screen reached without its link's parameters would read "undefined" in the address).
 */
export function getPathFromState(state: State, options?: Parameters<typeof defaultGetPathFromState>[1]) {
  const route = focusedRoute(state);
  if (!route || !LINKED_ROUTES.has(route.name)) return '/';
  const params = (route.params ?? {}) as Record<string, unknown>;
  if ((REQUIRED_PARAMS.get(route.name) ?? []).some((key) => params[key] === undefined)) return '/';
  return defaultGetPathFromState(withPathParamsOnly(state), options);
}

export const linking: LinkingOptions<RootParamList> = {
  prefixes: [APP_URL_SCHEME, `https://${WEB_DOMAIN}`, `https://*.${WEB_DOMAIN}`],
  config,
  getStateFromPath,
  getPathFromState,
};
