/*
 * Draws the account sheets' vector pictures and the rating star with react-native-svg. The caller
 * gives the size on screen, while the shapes use the fixed units of each viewBox, so resizing
 * never touches the coordinates. Fills and strokes take their colours from the theme, and the star
 * changes only its paint and test id with its selection.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { colors } from '@/kit/theme';

// The sheets' own pictures, drawn rather than shipped as images.

type PictureProps = { width: number; height: number };

/** The log-out sheet's picture: a paper bag with a tick, drawn to fit its box. */
export function SuccessfulSend({ width, height }: PictureProps) {
  // Later shapes cover earlier ones, so the tick must follow its circle and the circle the bag.
  // Proportions are kept by default: in a box of 179 by 178 the picture is drawn at half size, 89
  // high, with empty space above and below.
  return (
    <Svg testID="picture-successful_send" width={width} height={height} viewBox="0 0 358 178" fill="none">
      <Ellipse cx={179} cy={166} rx={110} ry={10} fill={colors.grayscale.creamMixed} />
      <Path d="M129 46h100l-8 116h-84l-8-116z" fill={colors.grayscale.almond} />
      <Path d="M129 46l14-20h72l14 20" fill={colors.grayscale.grullo} />
      <Path
        d="M158 42c0-14 9-24 21-24s21 10 21 24"
        stroke={colors.main.darkBrown}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={179} cy={104} r={30} fill={colors.main.primaryRed} />
      <Path
        d="M165 104l10 10 20-20"
        stroke={colors.main.creamWhite}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={76} cy={70} r={6} fill={colors.main.accentYellow} />
      <Circle cx={290} cy={52} r={8} fill={colors.main.accentOrange} />
      <Rect x={262} y={120} width={12} height={12} rx={3} fill={colors.main.accentYellow} />
    </Svg>
  );
}

/** The rating sheet's picture: two hands holding a burger. */
export function TwoHandsBurger({ width, height }: PictureProps) {
  // The picture is symmetrical about x = 88.5, half of 177. The right hand mirrors the left, each
  // x becoming 177 - x (50 and 127, 56 and 121), so a change to one hand needs the same change in
  // the other.
  return (
    <Svg testID="picture-two_hands_burger" width={width} height={height} viewBox="0 0 177 91" fill="none">
      <Path d="M50 34c0-16 17-28 38.5-28S127 18 127 34H50z" fill={colors.main.accentOrange} />
      <Rect x={46} y={36} width={85} height={8} rx={4} fill={colors.main.accentGreen} />
      <Rect x={48} y={45} width={81} height={12} rx={5} fill={colors.main.darkBrown} />
      <Rect x={46} y={58} width={85} height={6} rx={3} fill={colors.main.accentYellow} />
      <Path d="M50 66h77c0 9-8 15-18 15H68c-10 0-18-6-18-15z" fill={colors.main.accentOrange} />
      <Path d="M4 80c10-22 26-34 46-34l6 16c-14 4-24 12-30 24L4 80z" fill={colors.grayscale.almond} />
      <Path d="M173 80c-10-22-26-34-46-34l-6 16c14 4 24 12 30 24l22-6z" fill={colors.grayscale.almond} />
      <Circle cx={74} cy={20} r={2} fill={colors.main.creamWhite} />
      <Circle cx={96} cy={16} r={2} fill={colors.main.creamWhite} />
      <Circle cx={110} cy={24} r={2} fill={colors.main.creamWhite} />
    </Svg>
  );
}

/**
 * Drawn in the units of the 35 by 35 viewBox below; the top point sits at y = 2, which leaves room
 * for the outline.
 */
const STAR = 'M17.5 2l4.6 9.8 10.6 1.3-7.8 7.3 2 10.6-9.4-5.3-9.4 5.3 2-10.6-7.8-7.3 10.6-1.3z';

/** A star of the rating: `selectedStar` filled, `star` outlined. */
export function RatingStar({ width, height, selected }: PictureProps & { selected: boolean }) {
  // The selected star keeps a stroke in its fill colour, so both states have the same outer size.
  return (
    <Svg
      testID={selected ? 'picture-selectedStar' : 'picture-star'}
      width={width}
      height={height}
      viewBox="0 0 35 35"
      fill="none"
    >
      <Path
        d={STAR}
        fill={selected ? colors.main.accentYellow : 'none'}
        stroke={selected ? colors.main.accentYellow : colors.grayscale.almond}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
