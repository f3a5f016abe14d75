import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { AuthStack } from './AuthStack';
import { frontScreenLayout } from './frontScreenLayout';
import { MainStack } from './MainStack';
import type { RootParamList } from './routes';
import { screenComponents, screens } from './screens';

const Stack = createNativeStackNavigator<RootParamList>();

/** The outermost navigator: the splash screen, the main stack and the sign-in stack. */
export function RootStack() {
  // The splash route holds for a second with the link idle: the first tab's screen is fetched meanwhile.
  useEffect(() => screenComponents.PointMain.prefetch(), []);
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false }}
      screenLayout={frontScreenLayout}
    >
      <Stack.Screen name="Splash" component={screens.Splash} />
      <Stack.Screen name="Main" component={MainStack} />
      <Stack.Screen name="Auth" component={AuthStack} options={{ gestureEnabled: false }} />
    </Stack.Navigator>
  );
}
