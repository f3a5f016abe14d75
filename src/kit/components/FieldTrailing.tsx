import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { RNStyles } from '../styles';
import { colors, hitSlop } from '../theme';

import { Icon } from './Icon';
import { Text } from './Text';

/** The trailing props a text field takes from its owner and hands on as they are. */
export type FieldIconProps = {
  iconText?: string;
  iconTextColor?: string;
  iconName?: string;
  iconColor?: string;
  iconWidth?: number;
  iconHeight?: number;
  onPressIcon?: () => void;
  /** What the pressable icon does, for screen readers (and a person's pointer in the browser build). */
  iconLabel?: string;
  iconContainerStyle?: StyleProp<ViewStyle>;
};

export type FieldTrailingProps = FieldIconProps & { style?: StyleProp<ViewStyle> };

const styles = RNStyles.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  text: { marginRight: 4 },
});

/** What a text field shows after its text: a short text, an icon that may be pressed, or both. */
export function FieldTrailing({
  iconText = '',
  iconTextColor = colors.grayscale.almond,
  iconName = '',
  iconColor = colors.grayscale.almond,
  iconWidth = 24,
  iconHeight = 24,
  onPressIcon,
  iconLabel,
  iconContainerStyle,
  style,
}: FieldTrailingProps) {
  if (!iconText && !iconName) return null;
  return (
    <View style={[styles.group, style]}>
      {iconText ? (
        <Text lineHeight={16} color={iconTextColor} style={styles.text}>
          {iconText}
        </Text>
      ) : null}
      {iconName ? (
        <Pressable
          testID="field-icon"
          hitSlop={hitSlop}
          style={iconContainerStyle}
          onPress={onPressIcon}
          disabled={!onPressIcon}
          accessibilityRole={onPressIcon ? 'button' : undefined}
          accessibilityLabel={iconLabel}
        >
          <Icon name={iconName} color={iconColor} width={iconWidth} height={iconHeight} />
        </Pressable>
      ) : null}
    </View>
  );
}
