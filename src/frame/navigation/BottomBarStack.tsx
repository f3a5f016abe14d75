import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { BottomBar } from './BottomBar';
import { frontScreenLayout } from './frontScreenLayout';
import { prefetchWhenIdle } from './prefetchTabs';
import type { TabParamList } from './routes';
import { screenComponents, screens } from './screens';

const Tabs = createBottomTabNavigator<TabParamList>();

/** The five tabs, opening on "Points", under the custom bar. */
export function BottomBarStack() {
  // After the first tab, "Points", is drawn.
  useEffect(
    () =>
      prefetchWhenIdle([
        screenComponents.Menu.prefetch,
        screenComponents.Сoupons.prefetch,
        screenComponents.Restaurants.prefetch,
        screenComponents.More.prefetch,
      ]),
    [],
  );
  return (
    <Tabs.Navigator
      initialRouteName="Points"
      screenLayout={frontScreenLayout}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <BottomBar {...props} />}
    >
      <Tabs.Screen name="Menu" component={screens.Menu} />
      <Tabs.Screen name="Coupons" component={screens.Сoupons} />
      <Tabs.Screen name="Points" component={screens.PointMain} />
      <Tabs.Screen name="Restaurants" component={screens.Restaurants} />
      <Tabs.Screen name="More" component={screens.More} />
    </Tabs.Navigator>
  );
}
