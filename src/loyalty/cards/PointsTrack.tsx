import { View, type StyleProp, type ViewStyle } from 'react-native';

import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

export type PointsTrackProps = {
  /** How far the balance has come toward the price, 0 to 100. */
  percent: number;
  /** Where the track sits in its row. */
  style?: StyleProp<ViewStyle>;
  fillTestID?: string;
};

/** The green track of a balance toward a price, on a level card and a points-shop item alike. */
export function PointsTrack({ percent, style, fillTestID }: PointsTrackProps) {
  return (
    <View style={[styles.track, style]}>
      <View testID={fillTestID} style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = RNStyles.create({
  track: {
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.grayscale.almond,
    backgroundColor: colors.main.creamWhite,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.main.green },
});
