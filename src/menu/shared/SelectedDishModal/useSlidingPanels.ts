import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { screenWidth } from '@/kit/theme';
import { useLater } from '@/kit/utils/useLater';

import { RESET_DELAY_MS } from '../../configurator/useConfigurator';

export const PANEL_SLIDE_MS = 350;

/** A panel's horizontal offset: 0 in view, the screen width out of view to the right. */
function useOffset() {
  const [offset] = useState(() => new Animated.Value(screenWidth));
  return offset;
}

const slide = (offset: Animated.Value, toValue: number) =>
  // The web has no native animation driver.
  Animated.timing(offset, {
    toValue,
    duration: PANEL_SLIDE_MS,
    useNativeDriver: Platform.OS !== 'web',
  }).start();

/**
 * The two panels of the configurator sheet. Once the sheet has hidden, both are put back out of view without
 * animation, at the moment the sheet's choices are reset, so the next opening starts with neither in view.
 */
export function useSlidingPanels(shown: boolean) {
  const nutrition = useOffset();
  const composition = useOffset();
  const later = useLater();
  useEffect(() => {
    if (shown) return;
    // Like the reset of the choices, this runs even when the sheet is shown again meanwhile.
    later(RESET_DELAY_MS, () => {
      nutrition.setValue(screenWidth);
      composition.setValue(screenWidth);
    });
  }, [shown, later, nutrition, composition]);
  return {
    nutrition,
    composition,
    slideIn: (offset: Animated.Value) => slide(offset, 0),
    slideOut: (offset: Animated.Value) => slide(offset, screenWidth),
  };
}
