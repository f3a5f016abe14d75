import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * A drawn part of a control that is a control of its own only underneath (a platform check box inside a
 * row that is the check box): neither a screen reader nor a touch reaches it, the row takes them all.
 */
export function Decoration({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {children}
    </View>
  );
}
