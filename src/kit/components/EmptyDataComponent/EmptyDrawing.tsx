/*
 * Draws a fixed vector picture in theme colours, scaled to the size its owner passes.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';

/** The built-in empty-state drawing: an empty paper bag with a crumb beside it. */
export function EmptyDrawing({ width, height }: { width: number; height: number }) {
  // Coordinates are in view box units, so the size can change without touching the shapes. Later
  // shapes cover earlier ones, which makes their order matter. The root's fill of none is
  // inherited by the two stroked paths, keeping them lines instead of filled areas.
  return (
    <Svg testID="empty-drawing" width={width} height={height} viewBox="0 0 176 210" fill="none">
      <Ellipse cx={88} cy={196} rx={70} ry={10} fill={colors.grayscale.creamMixed} />
      <Path d="M36 64h104l-8 126H44L36 64z" fill={colors.grayscale.almond} />
      <Path d="M36 64l16-22h72l16 22" fill={colors.grayscale.grullo} />
      <Rect x={52} y={84} width={72} height={8} rx={4} fill={colors.main.creamWhite} />
      <Path
        d="M66 60c0-16 10-28 22-28s22 12 22 28"
        stroke={colors.main.darkBrown}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={72} cy={128} r={6} fill={colors.main.darkBrown} />
      <Circle cx={104} cy={128} r={6} fill={colors.main.darkBrown} />
      <Path d="M74 156c8-6 20-6 28 0" stroke={colors.main.darkBrown} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={156} cy={182} r={5} fill={colors.main.accentYellow} />
    </Svg>
  );
}
