import { Dimensions } from 'react-native';

import { RNStyles } from '../styles';

import { colors } from './colors';

export { colors } from './colors';

const window = Dimensions.get('window');

/** The window size in layout units, read once at start. */
export const screenWidth = window.width;
export const screenHeight = window.height;

/** Enlarges the touch area of pressable elements by 16 design units on every side. */
export const hitSlop = {
  top: RNStyles.h(16),
  right: RNStyles.w(16),
  bottom: RNStyles.h(16),
  left: RNStyles.w(16),
};

const LEVEL_COLORS: Record<number, string> = {
  1: colors.main.primaryRed,
  2: colors.buttons.tertiary.primary,
  3: colors.main.accentOrange,
  4: colors.main.accentYellow,
  5: colors.main.accentGreen,
};

/** The colour of a loyalty level, 1 to 5; no colour for any other value. */
export function getBackgroundColor(level: number): string | undefined {
  return LEVEL_COLORS[level];
}
