import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { COVER } from '@/kit/styles';
import { colors } from '@/kit/theme';

const PIN = 'M20 2C10.6 2 3 9.4 3 18.6 3 30.8 20 48 20 48S37 30.8 37 18.6C37 9.4 29.4 2 20 2Z';
const MOVING_HEIGHT = 76;
const RESTING_HEIGHT = 60;

const styles = StyleSheet.create({
  // The pin's tip stands on the middle of the map: the box is lifted by the pin's height.
  box: { ...COVER, alignItems: 'center', justifyContent: 'center' },
});

/** The pin over the middle of the map, raised while the map moves under it; it takes no touches. */
export function DeliveryPoint({ moving }: { moving: boolean }) {
  const height = moving ? MOVING_HEIGHT : RESTING_HEIGHT;
  return (
    <View pointerEvents="none" style={[styles.box, { paddingBottom: height }]}>
      <Svg width={(height * 40) / 60} height={height} viewBox="0 0 40 60">
        <Path d={PIN} fill={colors.main.primaryRed} stroke={colors.main.creamWhite} strokeWidth={2} />
        <Circle cx={20} cy={18.5} r={6} fill={colors.main.creamWhite} />
        {moving ? null : <Ellipse cx={20} cy={55} rx={6} ry={2} fill={colors.main.darkBrown} opacity={0.4} />}
      </Svg>
    </View>
  );
}
