import type { StyleProp, TextStyle } from 'react-native';

import { colors } from '../../theme';
import { Text } from '../Text';

/** A field's or a sheet's warning in the app's red; nothing while there is no text. */
export function WarningText({ text, style }: { text?: string | false | null; style?: StyleProp<TextStyle> }) {
  return text ? (
    <Text customFont="RotondaC" size={14} color={colors.main.primaryRed} style={style}>
      {text}
    </Text>
  ) : null;
}
