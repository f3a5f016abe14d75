import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';

/** The explanatory paragraph of a sheet or a block; nothing while there is no text. */
export function Description({ children, style }: { children?: string; style?: StyleProp<TextStyle> }) {
  if (!children) return null;
  return (
    <Text size={16} lineHeight={22} customFont="RotondaC" style={style}>
      {children}
    </Text>
  );
}
