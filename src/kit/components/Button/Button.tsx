import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { RNStyles } from '../../styles';
import { colors } from '../../theme';
import { Spinner } from '../Spinner';
import { Text, type TextWeight } from '../Text';

export type ButtonType = 'primary' | 'secondary' | 'thirdly';

export type ButtonProps = {
  value?: string;
  onPress?: () => void;
  type?: ButtonType;
  disabled?: boolean;
  /** A spinner replaces the content; the button takes no presses meanwhile. */
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The label colour; for "secondary" also the border colour. */
  textColor?: string;
  textSize?: number;
  textLineHeight?: number;
  textWeight?: TextWeight;
  /** A text after the label, such as "12.50 руб.". */
  price?: string;
  /** Drawn between the label and the price. */
  point?: ReactNode;
  /** Drawn in place of the label and the price. */
  children?: ReactNode;
};

export type ButtonColors = {
  backgroundColor: string;
  color: string;
  borderWidth?: number;
  borderColor?: string;
};

/** Fill, label and border of a button: the disabled state first, then the type; a given `textColor` wins. */
export function renderBtnStyles(disabled: boolean, type: string, textColor: string): ButtonColors {
  let state: ButtonColors;
  if (disabled) {
    state = { backgroundColor: colors.grayscale.almond, color: colors.main.creamWhite };
  } else if (type === 'primary') {
    state = { backgroundColor: colors.main.primaryRed, color: colors.main.creamWhite };
  } else if (type === 'secondary') {
    state = { backgroundColor: 'transparent', color: textColor, borderWidth: 1, borderColor: textColor };
  } else if (type === 'thirdly') {
    state = { backgroundColor: colors.main.darkBrown, color: colors.main.creamWhite };
  } else {
    console.warn('Укажи тип');
    state = { backgroundColor: colors.grayscale.almond, color: textColor };
  }
  return textColor ? { ...state, color: textColor } : state;
}

const noop = () => {};

function getStyles(disabled: boolean, type: string, textColor: string) {
  const { color, ...frame } = renderBtnStyles(disabled, type, textColor);
  return RNStyles.create({
    container: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 28,
      height: 56,
      width: '100%',
      ...frame,
    },
    label: { color },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  });
}

/** The full-width pill button of every form and sheet. */
export function Button({
  value = '',
  onPress = noop,
  type = 'primary',
  disabled = false,
  loading = false,
  containerStyle,
  textColor = '',
  textSize = 16,
  textLineHeight = 16,
  textWeight = 'regular',
  price = '',
  point,
  children,
}: ButtonProps) {
  const styles = getStyles(disabled, type, textColor);
  const label = (text: string) => (
    <Text size={textSize} lineHeight={textLineHeight} weight={textWeight} color={styles.label.color}>
      {text}
    </Text>
  );
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled || loading}
      aria-busy={loading}
      style={({ pressed }) => [styles.container, pressed && { opacity: 0.7 }, containerStyle]}
      disabled={disabled || loading}
      onPress={onPress}
    >
      {loading ? (
        <Spinner testID="button-spinner" color={colors.main.black} />
      ) : (
        <View style={styles.row}>
          {children ?? (
            <>
              {label(value)}
              {price ? (
                <>
                  {point ?? null}
                  {label(price)}
                </>
              ) : null}
            </>
          )}
        </View>
      )}
    </Pressable>
  );
}
