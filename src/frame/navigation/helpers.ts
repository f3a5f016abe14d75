import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { isTabRoute, type AppParamList, type AppRouteName } from './routes';

/** A route name with its parameters, which may be left out only where the route needs none. */
export type RouteArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

/** Navigates to a route, nested ones included; dropped while the container is not ready. */
export function navigate<Name extends AppRouteName>(...[name, params]: RouteArgs<Name>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the current route of the innermost stack that declares `name`. */
export function replace<Name extends AppRouteName>(...[name, params]: RouteArgs<Name>): void {
  if (navigationRef.current) navigationRef.dispatch(StackActions.replace(name, params));
}

/** Pushes a route onto the focused stack once the container is ready. */
export function push<Name extends AppRouteName>(...[name, params]: RouteArgs<Name>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * The navigate action to `name` from a screen of the navigator that declares `routeNames`: a tab is reached
 * among the tabs by its name, and from a screen above the tabs through "BottomBarStack".
 */
export function navigateFrom(routeNames: readonly string[], name: AppRouteName, params?: object) {
  return isTabRoute(name) && !routeNames.includes(name)
    ? CommonActions.navigate('BottomBarStack', { screen: name, params })
    : CommonActions.navigate(name, params);
}
