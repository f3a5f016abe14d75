import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/frame/navigation/navigationRef';
import { RootStack } from '@/frame/navigation/RootStack';
import type { AppStore } from '@/frame/store/createAppStore';

/** A phone of the design size with no safe-area insets. */
export const METRICS = {
  frame: { x: 0, y: 0, width: 428, height: 926 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app's navigators over a real store, opened on `initialState` instead of the splash screen. */
export function renderNavigators(store: AppStore, initialState: InitialState) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <RootStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Lets the tab navigator's own timer run inside act: 32 ms after a tab is shown it marks the switch as ended,
 * and nothing of it can be awaited. A test that next waits outside act (on a held reply, say) would otherwise
 * see that update land there.
 */
export const tabSwitchEnded = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));

/** The focused route names from the root down, such as ["Main", "WayPayment"]. */
export function focusedRoutes(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/** The route names of each stack from the root down the focused path, such as [["Main", "Auth"], ["LogIn"]]. */
export function stacks(): string[][] {
  const all: string[][] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    all.push(state.routes.map((route) => route.name));
    const route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state as typeof state;
  }
  return all;
}
