import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/frame/navigation/navigationRef';
import { needsSignIn, type MainRouteName, type TabParamList } from '@/frame/navigation/routes';

/**
 * Shows a route of the main stack: back to it where it is open already, else opened above the tabs. The
 * main stack itself is likewise taken back to when it lies beneath the sign-in, and takes the sign-in's place
 * otherwise. A plain navigate or replace would leave a second main stack beneath the first, and a guest who
 * leaves the sign-in would land again on the guarded screen that sent them there.
 */
function showInMain(screen: MainRouteName, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popTo('Main', { screen, pop: true, ...(params ? { params } : {}) }));
}

/**
 * Ends the sign-in: the customer is taken back to the screen that asked for it, with its parameters, when
 * that screen needs sign-in, or else to the tabs.
 */
export function leaveSignIn(prevScreen?: string, prevParams?: object): void {
  if (needsSignIn(prevScreen)) showInMain(prevScreen, prevParams);
  else showInMain('BottomBarStack');
}

/** Shows one tab, closing every screen above the tabs. */
export function showTab(tab: keyof TabParamList): void {
  showInMain('BottomBarStack', { screen: tab });
}
