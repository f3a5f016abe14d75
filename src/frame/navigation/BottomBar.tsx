import { BottomTabBarHeightCallbackContext, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/frame/analytics';
import { strings } from '@/frame/strings';
// Kit modules by their own paths: the kit index offers this bar, so the bar must not import the index.
import { Icon } from '@/kit/components/Icon';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

import { BUMP_RISE, getStyles } from './BottomBarStyles';

/** The analytics event of a press, by the tab's position: the last two tabs share one. */
export const TAB_EVENTS = ['menu', 'kupons', 'points', 'Lets_go', 'Lets_go'] as const;

type TabEntry = { label: string; iconName: string };

const entryOf = (routeName: string): TabEntry | undefined =>
  (strings.bottomBar as Record<string, TabEntry | undefined>)[routeName];

export type BottomBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/** The custom bar of the five tabs, with a round bump behind the centre tab. */
export function BottomBar({ state, navigation }: BottomBarProps) {
  const insets = useSafeAreaInsets();
  const styles = getStyles(insets.bottom > 0);
  // The bar lies over the tab screens; they read what it covers, the bump included, to keep their ends clear.
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);
  const onLayout = (event: LayoutChangeEvent) =>
    reportHeight?.(event.nativeEvent.layout.height + RNStyles.h(BUMP_RISE));

  const onPress = (routeName: string, position: number) => {
    // The Menu tab reads `scrollY` as the category to scroll to: a press brings it back to the first one.
    navigation.navigate(routeName, { screen: routeName, scrollY: 0 });
    const event = TAB_EVENTS[position];
    if (event) trackEvent(event, {});
  };

  const tabs = (pressable: boolean) =>
    state.routes.map((route, position) => {
      const entry = entryOf(route.name);
      if (!entry) return null;
      const color = position === state.index ? colors.main.primaryRed : colors.main.darkBrown;
      return (
        <Pressable
          key={route.key}
          style={styles.tab}
          disabled={!pressable}
          onPress={pressable ? () => onPress(route.name, position) : undefined}
          accessibilityRole={pressable ? 'tab' : undefined}
          aria-selected={pressable ? position === state.index : undefined}
          accessibilityLabel={pressable ? entry.label : undefined}
          testID={pressable ? `bottom-bar-tab-${route.name}` : undefined}
        >
          <Icon name={entry.iconName} width={24} height={24} color={color} />
          <Text style={styles.label} size={10} lineHeight={10} customFont="RotondaC" color={color}>
            {entry.label}
          </Text>
        </Pressable>
      );
    });

  return (
    <View style={styles.bar} testID="bottom-bar" onLayout={onLayout}>
      {/* Drawn only for its border and size: the front row covers it and takes every press. */}
      <View
        style={styles.backRow}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {tabs(false)}
      </View>
      <View style={styles.bump} pointerEvents="none" />
      <View style={styles.frontRow} role="tablist">
        {tabs(true)}
      </View>
    </View>
  );
}
