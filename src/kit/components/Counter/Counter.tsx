import type { StyleProp, ViewStyle } from 'react-native';

import { CounterPill } from './CounterPill';

export type CounterProps = {
  amount?: number;
  minAmount?: number;
  maxAmount?: number;
  /** The group's limit of chosen modifiers is reached: plus is disabled too. */
  isMaxSelectedModificators?: boolean;
  minusAction?: () => void;
  plusAction?: () => void;
  withoutCounter?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  counterButtonStyle?: StyleProp<ViewStyle>;
};

const noop = () => {};

/**
 * The amount counter of modifier rows and cart lines. An amount already outside its bounds keeps the button
 * that would move it further out disabled, so no press can carry it beyond them.
 */
export function Counter({
  amount = 1,
  minAmount = 0,
  maxAmount = 10,
  isMaxSelectedModificators = false,
  minusAction = noop,
  plusAction = noop,
  withoutCounter = false,
  containerStyle,
  counterButtonStyle,
}: CounterProps) {
  return (
    <CounterPill
      amount={amount}
      minusDisabled={amount <= minAmount}
      plusDisabled={amount >= maxAmount || isMaxSelectedModificators}
      minusAction={minusAction}
      plusAction={plusAction}
      withoutCounter={withoutCounter}
      containerStyle={containerStyle}
      counterButtonStyle={counterButtonStyle}
    />
  );
}
