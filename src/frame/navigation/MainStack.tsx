import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { colors } from '@/kit/theme';

import { BottomBarStack } from './BottomBarStack';
import { frontScreenLayout } from './frontScreenLayout';
import { requireSignIn } from './requireSignIn';
import { MAIN_ROUTE_NAMES, needsSignIn, type MainParamList, type MainRouteName } from './routes';
import { screens } from './screens';

const Stack = createStackNavigator<MainParamList>();

const noBackGesture: StackNavigationOptions = { gestureEnabled: false };

const opensVertically: StackNavigationOptions = {
  gestureDirection: 'vertical',
  cardStyleInterpolator:
    Platform.OS === 'ios'
      ? CardStyleInterpolators.forVerticalIOS
      : CardStyleInterpolators.forFadeFromBottomAndroid,
};

// Screens take differing route props; the navigator hands each its route and navigation objects.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/** Every main-stack route but the tabs is registered under its name in the screens index. */
const screenOf = (name: MainRouteName): Screen =>
  name === 'BottomBarStack' ? BottomBarStack : screens[name];

const OPTIONS: Partial<Record<MainRouteName, StackNavigationOptions>> = {
  Stories: opensVertically,
  QrScaner: noBackGesture,
  Cart: noBackGesture,
  PointsRules: noBackGesture,
};

/** Each route's screen, behind the sign-in where the route needs it; made once, so screens keep their state. */
const ROUTE_SCREENS = MAIN_ROUTE_NAMES.map((name) => ({
  name,
  component: needsSignIn(name) ? requireSignIn(name, screenOf(name)) : screenOf(name),
  options: OPTIONS[name],
}));

/** The signed-in main stack: the tabs and every screen opened above them. */
export function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName="BottomBarStack"
      screenLayout={frontScreenLayout}
      // flex 1 keeps each card to the window on web, where a card otherwise grows with its content and the
      // whole page scrolls instead of the screen's own list.
      screenOptions={{ headerShown: false, cardStyle: { flex: 1, backgroundColor: colors.main.creamWhite } }}
    >
      {ROUTE_SCREENS.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
