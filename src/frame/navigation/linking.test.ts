/*
 * Checks the deep-link table in both directions: from a path to the navigation state it opens, and
 * from a state to the address shown for it. Paths go through the table's own parser, and the
 * resulting state is reduced to a chain of route names with the last route's parameters. States
 * for the other direction are built by hand, with the extra parameters that navigations carry, to
 * show which of them reach the address.
 */
import { getPathFromState, linking } from './linking';

// The navigation container calls the table's parser with its config, as here.
const getStateFromPath = (path: string) => linking.getStateFromPath!(path, linking.config);

type Route = { name: string; params?: object; state?: { routes: Route[] } };

/** The chain of routes from the root to the focused (last) one. */
function routeChain(path: string): { names: string[]; params?: object } | undefined {
  const state = getStateFromPath(path) as { routes: Route[] } | undefined;
  if (!state) return undefined;
  const names: string[] = [];
  let routes: Route[] | undefined = state.routes;
  let last: Route | undefined;
  // Goes down through the last route of each level. For "menu/7/13" it collects Main,
  // BottomBarStack and Menu, and the parameters come from Menu.
  while (routes) {
    last = routes[routes.length - 1];
    if (!last) break;
    names.push(last.name);
    routes = last.state?.routes;
  }
  return { names, params: last?.params };
}

describe('the deep-link table', () => {
  // `toEqual` treats a key set to undefined like an absent one, so the bare "menu" row holds
  // whether or not the parser lists its optional parameters.
  it.each([
    ['promo/42', ['Main', 'Stock'], { id: '42' }],
    ['news/3', ['Main', 'News'], { id: '3' }],
    ['orders/101/PICK_UP', ['Main', 'OrderProcessed'], { orderId: '101', shippingType: 'PICK_UP' }],
    ['credit-cards', ['Main', 'WayPayment'], undefined],
    ['menu', ['Main', 'BottomBarStack', 'Menu'], { sectionId: undefined, productId: undefined }],
    ['menu/7/13', ['Main', 'BottomBarStack', 'Menu'], { sectionId: '7', productId: '13' }],
    ['coupons/5', ['Main', 'BottomBarStack', 'Coupons'], { couponId: '5' }],
  ])('%s opens %j', (path, names, params) => {
    expect(routeChain(path)).toEqual({ names, params });
  });

  it('puts the tabs beneath a linked screen of the main stack', () => {
    // The table's `initialRouteName` puts the tabs first in the main stack, which gives the linked
    // screen something to go back to.
    const state = getStateFromPath('promo/42') as { routes: Route[] };
    expect(state.routes.map((route) => route.name)).toEqual(['Main']);
    expect(state.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['BottomBarStack', 'Stock']);
  });

  // The rows stop at different checks. "unknown", "Profile" and the empty path fail on their first
  // segment, before the router parses them. "promo/a%2Fb" is parsed, its id is decoded to "a/b",
  // and the parameter check then refuses the slash.
  it.each([
    ['a receiving type outside the three', 'orders/101/TAKEAWAY'],
    ['an id holding a slash', 'promo/a%2Fb'],
    ['an id holding a query mark', 'news/1%3Fx'],
    ['an id holding an ampersand', 'coupons/1%26a'],
    ['a path outside the table', 'unknown/1'],
    ['a route name typed as a path', 'Profile'],
    ['the root', ''],
  ])('ignores %s', (_case, path) => {
    expect(getStateFromPath(path)).toBeUndefined();
  });
});

describe('the address of a state', () => {
  // No level has an `index` here, so the last route of each counts as the focused one.
  const tabs = (tab: string, params?: object) => ({
    routes: [
      {
        name: 'Main',
        state: { routes: [{ name: 'BottomBarStack', state: { routes: [{ name: tab, params }] } }] },
      },
    ],
  });
  // Here `index` 1 names the focused route explicitly, with the tabs beneath it at 0.
  const above = (route: string, params?: object) => ({
    routes: [
      { name: 'Main', state: { index: 1, routes: [{ name: 'BottomBarStack' }, { name: route, params }] } },
    ],
  });

  // Only parameters named by the path survive: the pressed Menu tab loses `screen` and `scrollY`
  // and shows "/menu". The placed order drops its `order` record and keeps 7 and PICK_UP. With the
  // record alone, the required `orderId` is missing, so the address stays at the root.
  it.each([
    ['the Menu tab pressed', '/menu', tabs('Menu', { screen: 'Menu', scrollY: 0 })],
    ['the Coupons tab pressed', '/coupons', tabs('Coupons', { screen: 'Coupons', scrollY: 0 })],
    [
      'a linked category and product',
      '/menu/7/13',
      tabs('Menu', { sectionId: '7', productId: '13', scrollY: 2 }),
    ],
    [
      'the Coupons tab after a restaurant was chosen',
      '/coupons/5',
      tabs('Coupons', { couponId: '5', isSelectRestaurant: true, isAddToCart: true }),
    ],
    [
      'a linked order',
      '/orders/101/DRIVE',
      above('OrderProcessed', { orderId: '101', shippingType: 'DRIVE' }),
    ],
    [
      'a placed order, named by its id and receiving type',
      '/orders/7/PICK_UP',
      above('OrderProcessed', {
        order: { id: 7, orderNumber: 'M-10490' },
        orderId: 7,
        shippingType: 'PICK_UP',
      }),
    ],
    ['an order page given the order alone', '/', above('OrderProcessed', { order: { id: 7 } })],
    ['a route with callbacks', '/', above('AddNewAddress', { setLoading: () => {} })],
    ['a tab outside the table', '/', tabs('Points', { screen: 'Points', scrollY: 0 })],
  ])('%s shows %s', (_case, path, state) => {
    expect(getPathFromState(state as Parameters<typeof getPathFromState>[0], linking.config)).toBe(path);
  });
});
