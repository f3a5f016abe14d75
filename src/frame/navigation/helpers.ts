import { StackActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

type Params = Record<string, unknown> | undefined;

/** Navigates to a route, nested ones included; dropped while the container is not ready. */
export function navigate(name: string, params?: Params): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params as object);
}

/** Replaces the current route of the innermost stack that declares `name`. */
export function replace(name: string, params?: Params): void {
  if (navigationRef.current) navigationRef.dispatch(StackActions.replace(name, params));
}

/** Pushes a route onto the focused stack once the container is ready. */
export function push(name: string, params?: Params): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
