import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAppSelector } from '@/frame/store/hooks';

import { lazyScreen } from './lazyScreen';
import { rootScreenLayout } from './rootScreenLayout';
import type { RootParamList } from './routes';
import { screenComponents, screens } from './screens';

const Stack = createNativeStackNavigator<RootParamList>();

/**
 * The stacks after the splash, loaded like screens: the main stack brings the tab bar, its icons and the
 * analytics, which the splash route does not need.
 */
export const rootStacks = {
  Main: lazyScreen(() => import('./MainStack').then((module) => module.MainStack)),
  Auth: lazyScreen(() => import('./AuthStack').then((module) => module.AuthStack)),
};

/** The outermost navigator: the splash screen, the main stack and the sign-in stack. */
export function RootStack() {
  const signingIn = useAppSelector((state) => state.app.language === null);
  // The splash route holds for a second with the link idle: the stack it gives way to (the sign-in while no
  // language is chosen) and the first tab's screen are fetched meanwhile.
  useEffect(() => {
    rootStacks[signingIn ? 'Auth' : 'Main'].prefetch();
    screenComponents.PointMain.prefetch();
    // Once, as the splash route comes up: the splash decides by its first drawing too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false }}
      screenLayout={rootScreenLayout}
    >
      <Stack.Screen name="Splash" component={screens.Splash} />
      <Stack.Screen name="Main" component={rootStacks.Main} />
      <Stack.Screen name="Auth" component={rootStacks.Auth} options={{ gestureEnabled: false }} />
    </Stack.Navigator>
  );
}
