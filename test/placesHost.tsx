import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/frame/navigation/navigationRef';
import type { AppStore } from '@/frame/store/createAppStore';

import { METRICS } from './renderNavigators';

const Stack = createNativeStackNavigator();
const Elsewhere = () => null;

/**
 * A screen that hosts ordering-context sheets, the way the Menu tab, the home feed or checkout do, in a
 * stack beside the routes those sheets open.
 */
export function renderSheetHost(store: AppStore, Host: ComponentType) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Host" component={Host} />
            <Stack.Screen name="Restaurants" component={Elsewhere} />
            <Stack.Screen name="AddNewAddress" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/** The route on screen with its parameters. */
export const currentRoute = () => navigationRef.getCurrentRoute();
