import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/frame/navigation/navigationRef';

/**
 * Screens of the main stack that send a guest to the sign-in and take them back once signed in: the checkout
 * (from the cart) and the screens that only a signed-in customer may see.
 */
export const RETURN_ROUTES: readonly string[] = [
  'Ordering',
  'WayPayment',
  'Profile',
  'NotificationSettings',
  'MyOrders',
];

/**
 * Shows a route of the main stack: back to it where it is open already, else opened above the tabs. The
 * main stack itself is likewise taken back to when it lies beneath the sign-in, and takes the sign-in's place
 * otherwise. A plain navigate or replace would leave a second main stack beneath the first, and a guest who
 * leaves the sign-in would land again on the guarded screen that sent them there.
 */
function showInMain(screen: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popTo('Main', { screen, pop: true, ...(params ? { params } : {}) }));
}

/**
 * Ends the sign-in: the customer is taken back to the screen that asked for it (one of `RETURN_ROUTES`), or
 * else to the tabs.
 */
export function leaveSignIn(prevScreen?: string): void {
  showInMain(prevScreen && RETURN_ROUTES.includes(prevScreen) ? prevScreen : 'BottomBarStack');
}

/** Shows one tab, closing every screen above the tabs. */
export function showTab(tab: 'Menu' | 'More'): void {
  showInMain('BottomBarStack', { screen: tab });
}
