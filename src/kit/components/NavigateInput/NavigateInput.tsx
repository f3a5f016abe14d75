/*
 * Draws a pressable row that looks like a text field and holds no state: what it shows comes from
 * props and each press goes back to the owner. The promo-code status sets the border colour and
 * the left icon's name sets the indent of the text; both feed one style sheet built during the
 * render. The clear link is a second pressable nested in the row, with a handler of its own.
 */
import { Pressable, View } from 'react-native';

import { RNStyles } from '../../styles';
import { colors, hitSlop } from '../../theme';
import { FIELD_FRAME } from '../fieldFrame';
import { Icon } from '../Icon';
import { Text } from '../Text';

/** The border of a promo code the backend did not find. */
export const NOT_FOUND_BORDER = '#D14545';

export type NavigateInputProps = {
  text?: string;
  onPress?: () => void;
  leftIconName?: string;
  leftIconWidth?: number;
  leftIconHeight?: number;
  rightIconName?: string;
  rightIconWidth?: number;
  rightIconHeight?: number;
  rightIconColor?: string;
  textColor?: string;
  textFontFamily?: string;
  /** Shows the `rightText` link, which calls `rightOnPress`. */
  isCanClear?: boolean;
  /**
   * Drawn only together with `isCanClear`; a text given without that flag does not appear.
   */
  rightText?: string;
  /**
   * Runs in place of `onPress`, not in addition to it, because the inner pressable takes the
   * press.
   */
  rightOnPress?: () => void;
  /** The outcome of the promo-code check ("CanBeUsed", "NotFound", ...). */
  promocodeStatus?: string;
};

/**
 * The styles depend on props, so they are made during the render rather than once for the module.
 * The text stands 12 units from a left icon and starts at the frame's own padding when there is
 * none.
 */
function getStyles(borderColor: string, hasLeftIcon: boolean) {
  return RNStyles.create({
    frame: { ...FIELD_FRAME, borderColor },
    text: { flex: 1, marginLeft: hasLeftIcon ? 12 : 0 },
    end: { flexDirection: 'row', alignItems: 'center' },
    clear: { marginLeft: 8 },
  });
}

/** A row in the shape of a field that opens a sheet instead of taking text. */
export function NavigateInput({
  text = '',
  onPress,
  leftIconName = '',
  leftIconWidth = 12,
  leftIconHeight = 12,
  rightIconName = '',
  rightIconWidth = 12,
  rightIconHeight = 12,
  rightIconColor = colors.main.darkBrown,
  textColor = colors.main.darkBrown,
  textFontFamily = 'Display',
  isCanClear = false,
  rightText = '',
  rightOnPress,
  promocodeStatus = '',
}: NavigateInputProps) {
  // Every status other than exactly 'NotFound', including 'CanBeUsed' and the empty default, gives
  // the almond border.
  const borderColor = promocodeStatus === 'NotFound' ? NOT_FOUND_BORDER : colors.grayscale.almond;
  const styles = getStyles(borderColor, Boolean(leftIconName));
  return (
    <Pressable testID="navigate-input" style={styles.frame} onPress={onPress}>
      <Icon name={leftIconName} width={leftIconWidth} height={leftIconHeight} />
      <Text customFont={textFontFamily} color={textColor} numberOfLines={1} style={styles.text}>
        {text}
      </Text>
      <View style={styles.end}>
        <Icon name={rightIconName} width={rightIconWidth} height={rightIconHeight} color={rightIconColor} />
        {isCanClear ? (
          <Pressable hitSlop={hitSlop} onPress={rightOnPress} style={styles.clear}>
            <Text size={14} lineHeight={20} color={colors.grayscale.beaver} customFont="RotondaC">
              {rightText}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}
