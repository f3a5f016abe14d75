import type { TextStyle } from 'react-native';

import { colors } from '../theme';

/**
 * No focus ring of the browser's own: the app shows the focus in the field's frame. A browser draws its ring
 * for a focused field whatever the ring's width while the style is "auto", so only "none" turns it off;
 * react-native-web passes the CSS value on, which the native style types do not list. Phones draw no ring.
 */
export const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/** The border of a text field: red whenever the owner says the value is not valid, dark while focused. */
export function fieldBorderColor(focused: boolean, notValid?: unknown): string {
  if (notValid) return colors.main.primaryRed;
  return focused ? colors.main.darkBrown : colors.grayscale.almond;
}

/** The frame the text fields share, in design units. */
export const FIELD_FRAME = {
  height: 48,
  borderWidth: 1,
  borderRadius: 12,
  backgroundColor: colors.main.white,
  paddingHorizontal: 16,
  flexDirection: 'row',
  alignItems: 'center',
} as const;

/** The frame of a field that is pressed rather than typed in: its text on the left, its icons on the right. */
export const PRESSABLE_FIELD_FRAME = {
  ...FIELD_FRAME,
  borderColor: colors.grayscale.almond,
  justifyContent: 'space-between',
} as const;

/**
 * The text inside a field's frame. It may be narrower than a browser's text box is by itself (twenty
 * characters), as in the three short fields of an address that share one row.
 */
export const FIELD_TEXT = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  fontSize: 16,
  fontFamily: 'RotondaC',
  color: colors.main.darkBrown,
  textAlign: 'left',
  padding: 0,
  ...NO_FOCUS_RING,
} as const;
