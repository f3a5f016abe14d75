import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/frame/navigation/navigationRef';
import type { AppStore } from '@/frame/store/createAppStore';
import { restaurantsApi } from '@/places';
import type { CameraPosition, MapPoint } from '@/platform/mapkit';

import { METRICS } from './renderNavigators';

const Stack = createNativeStackNavigator();
const Opener = () => null;

/**
 * Lets through React Navigation's development warning about callbacks in route parameters: the screens that
 * take them stay out of the link table, so the state is never stored or restored.
 */
function allowCallbackParams() {
  const guard = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values')) return;
    guard(...args);
  });
}

/** A map screen opened over the screen that opened it, so that its going back can be seen. */
export function renderOverOpener(store: AppStore, name: string, Screen: ComponentType, params?: object) {
  allowCallbackParams();
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: 'Opener' }, { name, params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Opener" component={Opener} />
            <Stack.Screen name={name} component={Screen} />
            <Stack.Screen name="Cart" component={Opener} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/** The route on screen. */
export const routeShown = () => navigationRef.getCurrentRoute()?.name;

// The phone build's map draws nothing to press or drag: a test finds the map by its name, the title of its
// screen, and acts through the events the map reports.

/** A press on the map named `map`, at `point`. */
export const pressMap = (map: string, point: MapPoint) =>
  fireEvent(screen.getByLabelText(map), 'mapPress', point);

/** The camera of the map named `map` dragged to `point` and come to rest there. */
export function stopCameraAt(map: string, point: MapPoint, zoom = 15) {
  const camera: CameraPosition = { point, zoom };
  fireEvent(screen.getByLabelText(map), 'cameraMoving', camera);
  fireEvent(screen.getByLabelText(map), 'cameraStopped', camera);
}

/**
 * Types a text into an address field keystroke by keystroke as a person does: each keystroke once the key
 * request that the one before started, if any, has been answered.
 */
export async function typeKeystrokes(placeholder: string, typed: string) {
  let pending = 0;
  const ask = restaurantsApi.deliveryKey;
  const keyRequest = jest.spyOn(restaurantsApi, 'deliveryKey').mockImplementation(() => {
    pending++;
    return ask().finally(() => pending--);
  });
  fireEvent(screen.getByPlaceholderText(placeholder), 'focus');
  for (let length = 1; length <= typed.length; length++) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed.slice(0, length));
    await waitFor(() => expect(pending).toBe(0));
  }
  keyRequest.mockRestore();
}
