import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext } from 'react';

import type { AppParamList, AppRouteName } from './routes';

/** The parameters of the screen's own route, typed by the route name the screen is registered under. */
export function useRouteParams<Name extends AppRouteName>(
  _route: Name,
): RouteProp<AppParamList, Name>['params'] {
  return useRoute<RouteProp<AppParamList, Name>>().params;
}

/**
 * The screen's own navigation, with the stack moves. On a tab screen `push` and `replace` act on the main
 * stack that holds the tabs.
 */
export function useAppNavigation() {
  return useNavigation<StackNavigationProp<AppParamList>>();
}

/**
 * How much of the bottom of a tab screen the tab bar covers, its bump included: the space a tab's scrolling
 * list leaves after its end. 0 on a screen outside the tabs.
 */
export function useTabBarRoom(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}
