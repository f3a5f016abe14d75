import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/kit/theme';

// The address and chooser sheets' own pictures, drawn rather than shipped as images.

type PictureProps = { width: number; height: number };

/** The check in the corner of the chosen receiving-type card. */
export function SelectedCheck({ width, height }: PictureProps) {
  return (
    <Svg testID="picture-selected" width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={9} fill={colors.main.primaryRed} />
      <Path
        d="M5 9.2l2.7 2.7L13 6.6"
        stroke={colors.main.creamWhite}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A small restaurant front beside an address. */
export function RestaurantPicture({ width, height }: PictureProps) {
  return (
    <Svg testID="picture-restaurant" width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M2 7l2-4h12l2 4H2z" fill={colors.main.primaryRed} />
      <Rect x={3} y={7} width={14} height={10} rx={1} fill={colors.main.darkBrown} />
      <Rect x={8} y={11} width={4} height={6} fill={colors.main.accentYellow} />
      <Rect x={4.5} y={9} width={2.5} height={2.5} fill={colors.main.creamWhite} />
      <Rect x={13} y={9} width={2.5} height={2.5} fill={colors.main.creamWhite} />
    </Svg>
  );
}
