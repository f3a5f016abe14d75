import { useState } from 'react';

import { animateLayout } from '../animation/layoutAnimation';

type FieldFocusOptions = {
  value: string;
  onFocus?: () => void;
  onBlur?: (value: string) => void;
  /** The masked fields ease the frame's change of colour; the plain field switches it at once. */
  animate?: boolean;
};

/** Whether a text field is focused (its frame shows it), and the two handlers that tell its owner. */
export function useFieldFocus({ value, onFocus, onBlur, animate = false }: FieldFocusOptions) {
  const [focused, setFocused] = useState(false);
  const handlers = {
    onFocus: () => {
      setFocused(true);
      onFocus?.();
      if (animate) animateLayout();
    },
    onBlur: () => {
      setFocused(false);
      onBlur?.(value);
      if (animate) animateLayout();
    },
  };
  return { focused, handlers };
}
