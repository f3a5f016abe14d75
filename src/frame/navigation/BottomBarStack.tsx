import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { SplashView } from '@/frame/screens/Splash/SplashView';

import { BottomBar } from './BottomBar';
import { drawnInSlices } from './drawnInSlices';
import { frontScreenLayout } from './frontScreenLayout';
import { prefetchWhenIdle } from './prefetchTabs';
import type { TabParamList } from './routes';
import { screenComponents, screens } from './screens';

const Tabs = createBottomTabNavigator<TabParamList>();

// The tabs come up as the splash gives way, in the same task as the navigation's update; the bar and the
// first tab, the largest part of that drawing, are drawn in slices after it. Until then the logo that the
// splash showed stays where it was (the bar, drawn over the tab, takes none of its room).
const BarInSlices = drawnInSlices(BottomBar, null);
const FeedInSlices = drawnInSlices(screens.PointMain, <SplashView testID="boot-splash" />);

/** The five tabs, opening on "Points", under the custom bar. */
export function BottomBarStack() {
  // Once the page is idle after the tabs come up: the first tab's deferred drawing keeps it busy until then.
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
      tabBar={(props) => <BarInSlices {...props} />}
    >
      <Tabs.Screen name="Menu" component={screens.Menu} />
      <Tabs.Screen name="Coupons" component={screens.Сoupons} />
      <Tabs.Screen name="Points" component={FeedInSlices} />
      <Tabs.Screen name="Restaurants" component={screens.Restaurants} />
      <Tabs.Screen name="More" component={screens.More} />
    </Tabs.Navigator>
  );
}
