import type { ReactNode } from 'react';
import { Animated, Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { strings } from '@/frame/strings';
import { Icon } from '@/kit/components/Icon';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

/** Where the bottom of the device has no inset of its own, sheets keep this much free. */
export const NO_INSET_BOTTOM = 28;

/** The bottom inset a sheet keeps free: the device's, or 28 when it has none. */
export function useBottomInset(): number {
  const { bottom } = useSafeAreaInsets();
  return bottom || NO_INSET_BOTTOM;
}

export type SlidingPanelProps = {
  translateX?: Animated.Value | number;
  /** While true the content is stretched past the panel's height. */
  loading?: boolean;
  onStartAnimation?: () => void;
  children?: ReactNode;
  /** Drawn under the scroll, outside it. */
  footer?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
};

const styles = RNStyles.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
    backgroundColor: colors.main.creamWhite,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginBottom: 8 },
});

const nothing = () => {};

/** A panel that slides in over the configurator sheet, with its back row at the top. */
export function SlidingPanel({
  translateX = 0,
  loading = false,
  onStartAnimation = nothing,
  children,
  footer,
  contentStyle,
}: SlidingPanelProps) {
  const bottom = useBottomInset();
  return (
    <Animated.View style={[styles.panel, { transform: [{ translateX }] }]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: bottom },
          loading && { minHeight: '102%' },
          contentStyle,
        ]}
      >
        <Pressable accessibilityRole="button" style={styles.back} onPress={() => onStartAnimation()}>
          <Icon name="arrow_back" color={colors.main.primaryRed} />
          <Text color={colors.main.primaryRed} lineHeight={24}>
            {strings.system.back}
          </Text>
        </Pressable>
        {children}
      </ScrollView>
      {footer ? <View style={{ paddingBottom: bottom }}>{footer}</View> : null}
    </Animated.View>
  );
}
