/** @jest-environment node */
import { act } from '@testing-library/react-native';

import { leaveSignIn } from '@/account/effects/userNavigation';
import type { AppStore } from '@/frame/store/createAppStore';

import { createTestStore } from '../../../test/appStore';
import { startBackend, type LoopbackBackend } from '../../../test/backend';
import { focusedRoutes, renderNavigators } from '../../../test/renderNavigators';
import { signInStore } from '../../../test/signedIn';

import { navigationRef } from './navigationRef';
import type { MainRouteName } from './routes';

let backend: LoopbackBackend;
let store: AppStore;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  backend.app.resetDb();
  store = await createTestStore(backend.origin);
});
afterEach(() => jest.restoreAllMocks());

/** A guest on `route`, above the tabs, as a link or a press would open it. */
function openAsGuest(route: MainRouteName, params?: object) {
  renderNavigators(store, {
    routes: [
      { name: 'Main', state: { index: 1, routes: [{ name: 'BottomBarStack' }, { name: route, params }] } },
    ],
  });
}

/** Lets the navigators finish their moves inside act: the test renderer's animations end after 16 ms. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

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
    await settle();
    expect(focusedRoutes()).toEqual(['Auth', 'LogIn']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ prevScreen: route });

    await act(() => signInStore(store, backend.origin));
    act(() => leaveSignIn(route));
    await settle();
    expect(focusedRoutes()).toEqual(['Main', route]);
  });

  it('returns a guest who followed an order link to that order once signed in', async () => {
    const params = { orderId: '10477', shippingType: 'DELIVERY' };
    openAsGuest('OrderProcessed', params);
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      prevScreen: 'OrderProcessed',
      prevParams: params,
    });

    await act(() => signInStore(store, backend.origin));
    act(() => leaveSignIn('OrderProcessed', params));
    await settle();
    expect(focusedRoutes()).toEqual(['Main', 'OrderProcessed']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  });

  it.each<MainRouteName>(['Support', 'Cart', 'Stock', 'LegalDocuments'])(
    '%s is open to a guest, and a sign-in asked for there ends on the tabs',
    async (route) => {
      openAsGuest(route);
      await settle();
      expect(focusedRoutes()).toEqual(['Main', route]);

      await act(() => signInStore(store, backend.origin));
      act(() => leaveSignIn(route));
      await settle();
      expect(focusedRoutes()).toEqual(['Main', 'BottomBarStack', 'Points']);
    },
  );
});
