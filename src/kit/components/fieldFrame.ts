import { colors } from '../theme';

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

/** The text inside a field's frame. The frame shows the focus, so the browser draws no ring of its own. */
export const FIELD_TEXT = {
  flex: 1,
  height: '100%',
  fontSize: 16,
  fontFamily: 'RotondaC',
  color: colors.main.darkBrown,
  textAlign: 'left',
  padding: 0,
  outlineWidth: 0,
} as const;
