/*
 * Lays out a minus button, the amount and a plus button in one rounded row. It holds no state and
 * judges no bounds: the caller hands in ready disabled flags, a press runs the caller's action,
 * and the number changes once the caller draws the pill again with a new amount.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { RNStyles } from '../../styles';
import { colors } from '../../theme';
import { Button } from '../Button';
import { Text } from '../Text';

export type CounterPillProps = {
  amount: number;
  minusDisabled: boolean;
  plusDisabled: boolean;
  minusAction: () => void;
  plusAction: () => void;
  /** Hides both buttons: only the amount remains. */
  withoutCounter: boolean;
  /**
   * Applied after the pill's own styles, so it can override the padding, the border or the 96
   * minimum width that the buttons bring.
   */
  containerStyle?: StyleProp<ViewStyle>;
  counterButtonStyle?: StyleProp<ViewStyle>;
};

const styles = RNStyles.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
    borderRadius: 30,
    borderWidth: 1.5,
    borderColor: colors.grayscale.almond,
  },
  withButtons: { minWidth: 96 },
  button: { width: 24, height: 24, borderRadius: 12 },
  amount: { width: 32, textAlign: 'center' },
});

/** The pill of a minus button, the amount and a plus button; the owner changes the amount. */
export function CounterPill({
  amount,
  minusDisabled,
  plusDisabled,
  minusAction,
  plusAction,
  withoutCounter,
  containerStyle,
  counterButtonStyle,
}: CounterPillProps) {
  // A plain function called while rendering, so both buttons share one look and differ just in
  // sign, flag and action. counterButtonStyle comes last and wins over the 24 by 24 circle.
  const button = (label: string, disabled: boolean, onPress: () => void) => (
    <Button
      value={label}
      type="thirdly"
      disabled={disabled}
      onPress={onPress}
      containerStyle={[styles.button, counterButtonStyle]}
    />
  );
  return (
    <View testID="counter" style={[styles.pill, !withoutCounter && styles.withButtons, containerStyle]}>
      {withoutCounter ? null : button('-', minusDisabled, minusAction)}
      <Text size={18} lineHeight={24} style={styles.amount}>
        {amount}
      </Text>
      {withoutCounter ? null : button('+', plusDisabled, plusAction)}
    </View>
  );
}
