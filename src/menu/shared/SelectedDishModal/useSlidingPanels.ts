import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { screenWidth } from '@/kit/theme';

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
 * animation, when the sheet's choices are reset too, so the next opening starts with neither in view.
 */
export function useSlidingPanels(shown: boolean) {
  const nutrition = useOffset();
  const composition = useOffset();
  useEffect(() => {
    if (shown) return;
    const timer = setTimeout(() => {
      nutrition.setValue(screenWidth);
      composition.setValue(screenWidth);
    }, RESET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shown, nutrition, composition]);
  return {
    nutrition,
    composition,
    slideIn: (offset: Animated.Value) => slide(offset, 0),
    slideOut: (offset: Animated.Value) => slide(offset, screenWidth),
  };
}
