import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isTapOnTextField } from './tapOnTextField';

export type KeyboardDismissAreaProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

function dismissUnlessOnField(event: GestureResponderEvent): void {
  if (!isTapOnTextField(event)) Keyboard.dismiss();
}

/**
 * An area of a screen or sheet where a tap outside the text fields closes the keyboard. A tap on a field
 * inside it keeps that field's focus, so what is typed next goes in.
 */
export function KeyboardDismissArea({ children, style }: KeyboardDismissAreaProps) {
  return (
    <Pressable style={style} onPress={dismissUnlessOnField} accessible={false}>
      {children}
    </Pressable>
  );
}
