import type { ReactNode } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { registeredFamily } from '../../fonts/families';
import { colors } from '../../theme';

export type TextWeight = 'regular' | 'bold';

export type TextProps = NativeTextProps & {
  children?: ReactNode;
  /** "regular" draws in DISPLAY-REGULAR, "bold" in DISPLAY-BOLD. */
  weight?: TextWeight;
  /** A font family that replaces the display face whatever the weight ("RotondaC" for body texts). */
  customFont?: string;
  /** Font size in layout units, not scaled. */
  size?: number;
  /** Line height in layout units, not scaled; 0 or nothing sets none. */
  lineHeight?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  selectable?: boolean;
};

export function fontFamilyOf(weight: TextWeight, customFont: string) {
  if (customFont) return registeredFamily(customFont);
  return weight === 'bold' ? 'DISPLAY-BOLD' : 'DISPLAY-REGULAR';
}

/** Every text of the app is drawn by this component. */
export function Text({
  children,
  weight = 'regular',
  customFont = '',
  size = 16,
  lineHeight,
  color = colors.main.darkBrown,
  style,
  selectable = false,
  ...props
}: TextProps) {
  const own: TextStyle = { fontFamily: fontFamilyOf(weight, customFont), color, fontSize: size };
  if (lineHeight) own.lineHeight = lineHeight;
  return (
    <NativeText {...props} selectable={selectable} style={[own, style]}>
      {children}
    </NativeText>
  );
}
