import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * A drawn part of a control that is a control of its own only underneath (a platform check box inside a
 * row that is the check box): inert in the page, so that neither Tab nor a screen reader stops at it and the
 * row takes every click.
 */
export function Decoration({ children }: { children: ReactNode }) {
  return (
    <View
      pointerEvents="none"
      aria-hidden
      // react-native-web hands out the page element of a view as its ref.
      ref={(element) => {
        if (element) (element as unknown as HTMLElement).inert = true;
      }}
    >
      {children}
    </View>
  );
}
