/** @jest-environment node */
import { act } from '@testing-library/react-native';

import { leaveSignIn } from '@/account/effects/userNavigation';
import type { AppStore } from '@/frame/store/createAppStore';

import { apiBackendForFile } from '../../../test/apiBackend';
import { createTestStore } from '../../../test/appStore';
import { focusedRoutes, renderNavigators } from '../../../test/renderNavigators';
import { signInStore } from '../../../test/signedIn';
import { elapse, fakeTimers } from '../../../test/waiting';

import { navigationRef } from './navigationRef';
import type { MainRouteName } from './routes';

/**
 * Mounts the real navigators over a store tied to this file's test backend and checks where a
 * guest lands before and after signing in. Each case opens a route as a guest, lets the navigators
 * settle, reads the focused route, then signs the store in and leaves the sign-in by
 * `leaveSignIn`. Store and fake timers are set up afresh for every test, and `moved` has to be
 * awaited after each step, because the guard redirects in a timeout rather than while drawing.
 */
const backend = apiBackendForFile();
let store: AppStore;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store = await createTestStore(backend.origin);
  // The navigators move on timers: the guard's next turn, the test renderer's 16 ms animations.
  fakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The navigators finish their moves. */
const moved = () => elapse(100);

/** A guest on `route`, above the tabs, as a link or a press would open it. */
function openAsGuest(route: MainRouteName, params?: object) {
  // Index 1 focuses the route under test, while the tabs lie beneath it at index 0.
  renderNavigators(store, {
    routes: [
      { name: 'Main', state: { index: 1, routes: [{ name: 'BottomBarStack' }, { name: route, params }] } },
    ],
  });
}

describe('the routes that need sign-in', () => {
  it.each<MainRouteName>([
    'Profile',
    'NotificationSettings',
    'MyOrders',
    'WayPayment',
    'Ordering',
    'PointsHistory',
  ])('%s shows a guest the sign-in, which returns there', async (route) => {
    openAsGuest(route);
    await moved();
    expect(focusedRoutes()).toEqual(['Auth', 'LogIn']);
    // `prevParams` is present but undefined here, since the route was opened without parameters;
    // `toEqual` ignores undefined properties, so only `prevScreen` is named.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ prevScreen: route });

    await act(() => signInStore(store, backend.origin));
    act(() => leaveSignIn(route));
    await moved();
    expect(focusedRoutes()).toEqual(['Main', route]);
  });

  it('returns a guest who followed an order link to that order once signed in', async () => {
    const params = { orderId: '10477', shippingType: 'DELIVERY' };
    openAsGuest('OrderProcessed', params);
    await moved();
    // The guard copies the route's own parameters into `prevParams`. Without them the sign-in
    // could return to the right screen but not to order 10477.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      prevScreen: 'OrderProcessed',
      prevParams: params,
    });

    await act(() => signInStore(store, backend.origin));
    act(() => leaveSignIn('OrderProcessed', params));
    await moved();
    expect(focusedRoutes()).toEqual(['Main', 'OrderProcessed']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it.each<MainRouteName>(['Support', 'Cart', 'Stock', 'LegalDocuments'])(
    '%s is open to a guest, and a sign-in asked for there ends on the tabs',
    async (route) => {
      openAsGuest(route);
      await moved();
      expect(focusedRoutes()).toEqual(['Main', route]);

      await act(() => signInStore(store, backend.origin));
      act(() => leaveSignIn(route));
      await moved();
      // None of these routes has `needsSignIn` in `MAIN_ROUTES`, so the name given to
      // `leaveSignIn` does not bring the customer back to it.
      expect(focusedRoutes()).toEqual(['Main', 'BottomBarStack', 'Points']);
    },
  );
});
