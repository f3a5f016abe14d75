import { useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { RNStyles } from '../styles';
import { colors, hitSlop } from '../theme';

import { Icon } from './Icon';

/** The device's bottom safe-area inset in layout units; 0 where no safe-area provider is mounted. */
export function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}

const styles = RNStyles.create({
  // A panel taller than the sheet's room gives way, so that its scrolling part scrolls and what follows it
  // (the buttons) stays on screen.
  column: {
    flexShrink: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.main.creamWhite,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  noInset: { paddingBottom: 28 },
  grabBar: { width: '100%', alignItems: 'center' },
});

export type SheetColumnProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * The panel every bottom sheet draws inside `ModalWrapper`: rounded top corners on cream, and below the
 * content the bottom safe-area inset, or 28 units on a device without one.
 */
export function SheetColumn({ children, style }: SheetColumnProps) {
  const inset = useBottomInset();
  return (
    <View style={[styles.column, inset > 0 ? { paddingBottom: inset } : styles.noInset, style]}>
      {children}
    </View>
  );
}

/** The grab bar at the top of a sheet; `gap` is the sheet's own space below it, in design units. */
export function GrabBar({ gap }: { gap: number }) {
  return (
    <View testID="grab-bar" hitSlop={hitSlop} style={[styles.grabBar, { marginBottom: RNStyles.h(gap) }]}>
      <Icon name="swipeLine" width={96} height={4} color={colors.grayscale.almond} />
    </View>
  );
}
