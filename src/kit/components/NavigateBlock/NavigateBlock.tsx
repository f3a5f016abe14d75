import { Pressable, View } from 'react-native';

import { RNStyles } from '../../styles';
import { colors } from '../../theme';
import { PRESSABLE_FIELD_FRAME } from '../fieldFrame';
import { Icon } from '../Icon';
import { Text } from '../Text';

export type NavigateBlockProps = {
  /** A caption above the row. */
  title?: string;
  /** The current value; shown when set, else the placeholder. */
  value?: string | number | false | null;
  placeholder?: string;
  handlePress?: () => void;
  /** A short text right of the value, before the arrow. */
  iconText?: string;
  /** An icon right of the value, before the arrow. */
  iconName?: string;
  iconWidth?: number;
  iconHeight?: number;
  iconColor?: string;
  iconTextColor?: string;
  customFont?: string;
  // The profile passes whether its value is confirmed; the row draws no confirmation state.
  isConfirmedValue?: boolean;
  confirmedTitle?: string;
  nonConfirmedTitle?: string;
};

const noop = () => {};

const styles = RNStyles.create({
  row: { ...PRESSABLE_FIELD_FRAME, marginTop: 8 },
  value: { flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightPart: { marginRight: 8 },
});

/** A labelled row that opens something when pressed: the profile's phone and e-mail, the checkout's phone. */
export function NavigateBlock({
  title = '',
  value = false,
  placeholder = '',
  handlePress = noop,
  iconText = '',
  iconName = '',
  iconWidth = 24,
  iconHeight = 24,
  iconColor = colors.grayscale.almond,
  iconTextColor = colors.grayscale.almond,
  customFont = 'RotondaC',
}: NavigateBlockProps) {
  // A value counts as set when it is present and not false, zero or the empty text.
  const shown = Boolean(value);
  return (
    <View>
      {title ? <Text>{title}</Text> : null}
      <Pressable testID="navigate-block" accessibilityRole="button" style={styles.row} onPress={handlePress}>
        <Text
          customFont={customFont}
          color={shown ? colors.main.darkBrown : colors.grayscale.almond}
          numberOfLines={1}
          style={styles.value}
        >
          {shown ? String(value) : placeholder}
        </Text>
        <View style={styles.right}>
          {iconText ? (
            <Text lineHeight={16} color={iconTextColor} style={styles.rightPart}>
              {iconText}
            </Text>
          ) : null}
          {iconName ? (
            <View style={styles.rightPart}>
              <Icon name={iconName} width={iconWidth} height={iconHeight} color={iconColor} />
            </View>
          ) : null}
          <Icon name="arrow_next" width={14} height={14} color={colors.main.darkBrown} />
        </View>
      </Pressable>
    </View>
  );
}
