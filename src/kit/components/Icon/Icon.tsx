import { iconSet, isIconName } from '../../icons/iconSet';
import { RNStyles } from '../../styles';
import { colors } from '../../theme';

export type IconProps = {
  /** A name of the icon set; any other text, the empty one included, draws nothing. */
  name?: string;
  /** In design units, scaled by the width factor; a text that reads as a number counts as that number. */
  width?: number | string;
  /** In design units, scaled by the height factor. */
  height?: number | string;
  /** By default the set's own drawing colour, dark, which shows on the app's light grounds. */
  color?: string;
};

/** Draws one icon of the set by name. Names come from data as well (card brands, payment methods). */
export function Icon({ name = '', width = 24, height = 24, color = colors.main.darkBrown }: IconProps) {
  if (!isIconName(name)) return null;
  const Drawing = iconSet[name];
  return <Drawing width={RNStyles.w(width)} height={RNStyles.h(height)} color={color} />;
}
