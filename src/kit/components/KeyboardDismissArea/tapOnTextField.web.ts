import type { GestureResponderEvent } from 'react-native';

const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';

/** In a browser the click on a field bubbles up to the area around it, after the field has taken the focus. */
export function isTapOnTextField(event: GestureResponderEvent): boolean {
  const target: unknown = event.nativeEvent.target;
  return target instanceof Element && target.closest(TEXT_FIELD) !== null;
}
