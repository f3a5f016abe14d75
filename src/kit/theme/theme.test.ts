/*
 * Checks the loyalty colours, the button palette and the touch slop against the palette entries
 * and scaling calls they derive from.
 */
import { RNStyles } from '../styles';

import { colors, getBackgroundColor, hitSlop } from '.';

describe('getBackgroundColor', () => {
  // 0, 6 and 2.5 are not keys of the level table, so its plain lookup gives undefined for them.
  it.each([
    [1, colors.main.primaryRed],
    [2, colors.buttons.tertiary.primary],
    [3, colors.main.accentOrange],
    [4, colors.main.accentYellow],
    [5, colors.main.accentGreen],
    [0, undefined],
    [6, undefined],
    [2.5, undefined],
  ])('level %p', (level, color) => {
    expect(getBackgroundColor(level)).toBe(color);
  });
});

it('the button colours repeat the main colours they are named after', () => {
  expect(colors.buttons.primaryRed.primary).toBe(colors.main.primaryRed);
  expect(colors.buttons.accentOrange.primary).toBe(colors.main.accentOrange);
  expect(colors.buttons.tertiary.primary).toBe(colors.main.darkBrown);
});

// The vertical and horizontal sides scale by separate factors, so they may differ.
it('the touch slop is 16 design units on every side, scaled', () => {
  expect(hitSlop).toEqual({
    top: RNStyles.h(16),
    right: RNStyles.w(16),
    bottom: RNStyles.h(16),
    left: RNStyles.w(16),
  });
});
