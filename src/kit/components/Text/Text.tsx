import type { ReactNode } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

export type TextProps = NativeTextProps & {
  children?: ReactNode;
  size?: number;
  lineHeight?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** Every text of the app is drawn by this component. */
export function Text({ size = 16, lineHeight, color = '#3C2415', style, ...props }: TextProps) {
  return <NativeText {...props} style={[{ fontSize: size, lineHeight, color }, style]} />;
}
