import { Animated, Pressable } from 'react-native';

import { colors } from '../../theme';
import { Text } from '../Text';

export type TimeItemProps = {
  text: string;
  index: number;
  /** The row height in layout units. */
  itemSize: number;
  /** The wheel's scroll offset. */
  scrollY: Animated.Value;
  fontSize?: number;
  onPress?: (text: string, index: number) => void;
};

const noop = () => {};

/** One row of the time wheel: it grows to full size and opacity as it reaches the centre. */
export function TimeItem({ text, index, itemSize, scrollY, fontSize = 32, onPress = noop }: TimeItemProps) {
  // The row is in the centre when the wheel is scrolled by exactly `index` rows.
  const inputRange = [(index - 1) * itemSize, index * itemSize, (index + 1) * itemSize];
  const scale = scrollY.interpolate({ inputRange, outputRange: [0.66, 1, 0.66], extrapolate: 'clamp' });
  const opacity = scrollY.interpolate({ inputRange, outputRange: [0.85, 1, 0.85], extrapolate: 'clamp' });
  return (
    <Pressable testID={`time-item-${text}`} onPress={() => onPress(text, index)}>
      <Animated.View
        style={{
          height: itemSize,
          alignItems: 'center',
          justifyContent: 'center',
          opacity,
          transform: [{ scale }],
        }}
      >
        <Text size={fontSize} color={colors.main.darkBrown}>
          {text}
        </Text>
      </Animated.View>
    </Pressable>
  );
}
