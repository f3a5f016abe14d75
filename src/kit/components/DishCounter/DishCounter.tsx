/*
 * Wraps CounterPill with fixed bounds for a dish: it turns the amount into the two disabled flags
 * and passes the rest through. The amount itself stays with the owner.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { CounterPill } from '../Counter/CounterPill';

export type DishCounterProps = {
  amount?: number;
  minusAction?: () => void;
  plusAction?: () => void;
  withoutCounter?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  counterButtonStyle?: StyleProp<ViewStyle>;
};

/** A dish is ordered 1 to 99 times. */
export const DISH_MIN_AMOUNT = 1;
/**
 * Both bounds are inclusive: at 99 plus is disabled, at 98 one more press is still allowed.
 */
export const DISH_MAX_AMOUNT = 99;

const noop = () => {};

/** The quantity counter of the product configurator, bounded to 1 to 99. */
export function DishCounter({
  amount = 1,
  minusAction = noop,
  plusAction = noop,
  withoutCounter = false,
  containerStyle,
  counterButtonStyle,
}: DishCounterProps) {
  // An amount outside the bounds can only move back: at 0 minus is disabled and plus works, at 120
  // the reverse.
  return (
    <CounterPill
      amount={amount}
      minusDisabled={amount <= DISH_MIN_AMOUNT}
      plusDisabled={amount >= DISH_MAX_AMOUNT}
      minusAction={minusAction}
      plusAction={plusAction}
      withoutCounter={withoutCounter}
      containerStyle={containerStyle}
      counterButtonStyle={counterButtonStyle}
    />
  );
}
