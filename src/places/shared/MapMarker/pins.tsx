import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/kit/theme';

// The two restaurant pins: a brown pin, and the selected one, larger and red. Their tip is their bottom centre.

const PIN = 'M20 2C10.6 2 3 9.4 3 18.6 3 30.8 20 48 20 48S37 30.8 37 18.6C37 9.4 29.4 2 20 2Z';

export function RestaurantPin() {
  return (
    <Svg width={32} height={40} viewBox="0 0 40 50">
      <Path d={PIN} fill={colors.main.darkBrown} stroke={colors.main.creamWhite} strokeWidth={2} />
      <Circle cx={20} cy={18.5} r={7} fill={colors.main.accentYellow} />
    </Svg>
  );
}

export function SelectedRestaurantPin() {
  return (
    <Svg width={44} height={55} viewBox="0 0 40 50">
      <Path d={PIN} fill={colors.main.primaryRed} stroke={colors.main.creamWhite} strokeWidth={2} />
      <Circle cx={20} cy={18.5} r={8} fill={colors.main.creamWhite} />
      <Circle cx={20} cy={18.5} r={4} fill={colors.main.primaryRed} />
    </Svg>
  );
}
