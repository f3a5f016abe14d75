/*
 * Draws the loyalty pages' illustrations as vector components. Each one lays its shapes out in the
 * fixed coordinates of its viewBox, so the width and height given from outside change only the
 * scale, and the proportions are kept. Shapes are painted in the order written, which is how later
 * ones cover the ends and edges of earlier ones. Several pictures share the coin, and each root
 * has a testID by which it can be found.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { colors } from '@/kit/theme';

// The loyalty pages' own pictures, drawn rather than shipped as images. Each scales to its box.

type PictureProps = { width: number; height: number };

/**
 * Read from the theme once, when the module loads.
 */
const { primaryRed, darkBrown, accentOrange, accentYellow, creamWhite } = colors.main;
const { almond, creamMixed, grullo } = colors.grayscale;

/** A Vellin coin: the currency mark the pictures share. */
function Coin({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  // Returns bare shapes, so it must stand inside an Svg and takes its centre in that picture's
  // coordinates. Everything scales with r: for r = 50 the inner disc has radius 36 and the line is
  // 8 wide, and the V starts 17.5 left of and 15 above the centre, drops 31 to a point 16 below
  // it, and rises again.
  return (
    <>
      <Circle cx={cx} cy={cy} r={r} fill={accentOrange} />
      <Circle cx={cx} cy={cy} r={r * 0.72} fill={accentYellow} />
      <Path
        d={`M${cx - r * 0.35} ${cy - r * 0.3}l${r * 0.35} ${r * 0.62}l${r * 0.35} ${-r * 0.62}`}
        stroke={darkBrown}
        strokeWidth={r * 0.16}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  );
}

/** The empty history: a carton of fries. */
export function Fries({ width, height }: PictureProps) {
  // The sticks come before the carton so that it hides their lower ends. Their tops repeat at y
  // 24, 34 and 44, and they fan out from -10 to 10 degrees in steps of 4, each turning about its
  // own middle line (x + 6, half the width of 12) at y 100.
  return (
    <Svg testID="picture-fries" width={width} height={height} viewBox="0 0 220 186" fill="none">
      <Ellipse cx={110} cy={176} rx={70} ry={8} fill={creamMixed} />
      {[66, 82, 98, 114, 130, 146].map((x, index) => (
        <Rect
          key={x}
          x={x}
          y={24 + (index % 3) * 10}
          width={12}
          height={80}
          rx={4}
          fill={accentYellow}
          transform={`rotate(${(index - 2.5) * 4} ${x + 6} 100)`}
        />
      ))}
      <Path d="M56 80h108l-14 92H70L56 80z" fill={primaryRed} />
      <Path d="M84 112c8 10 44 10 52 0" stroke={creamWhite} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** A step of the loyalty club: a phone with the profile (0), a paper bag (1) or a burger (2). */
export function ClubStep({ width, height, step }: PictureProps & { step: 0 | 1 | 2 }) {
  // The step counts from 0 but the testID from 1, so step 0 is found as "picture-club_step_1". The
  // disc and the coin are common to the three steps; the coin is painted last and sits on the
  // disc's upper right edge.
  return (
    <Svg
      testID={`picture-club_step_${step + 1}`}
      width={width}
      height={height}
      viewBox="0 0 284 277"
      fill="none"
    >
      <Circle cx={142} cy={140} r={118} fill={creamMixed} />
      {step === 0 && (
        <>
          <Rect x={96} y={46} width={92} height={176} rx={16} fill={darkBrown} />
          <Rect x={104} y={62} width={76} height={144} rx={8} fill={creamWhite} />
          <Circle cx={142} cy={100} r={18} fill={almond} />
          <Rect x={116} y={130} width={52} height={8} rx={4} fill={grullo} />
          <Rect x={116} y={148} width={40} height={8} rx={4} fill={almond} />
        </>
      )}
      {step === 1 && (
        <>
          <Path d="M92 96h100l-10 124H102L92 96z" fill={almond} />
          <Path
            d="M116 92c0-20 11-34 26-34s26 14 26 34"
            stroke={darkBrown}
            strokeWidth={8}
            strokeLinecap="round"
          />
          <Circle cx={142} cy={158} r={26} fill={primaryRed} />
        </>
      )}
      {step === 2 && (
        <>
          <Path d="M76 132c0-40 30-62 66-62s66 22 66 62H76z" fill={accentOrange} />
          <Rect x={70} y={138} width={144} height={16} rx={8} fill={primaryRed} />
          <Rect x={76} y={158} width={132} height={18} rx={6} fill={darkBrown} />
          <Path d="M76 182h132c0 20-14 30-30 30h-72c-16 0-30-10-30-30z" fill={accentOrange} />
        </>
      )}
      <Coin cx={224} cy={64} r={26} />
    </Svg>
  );
}

/** The welcome block: a handful of Vellin coins. */
export function GetVellins({ width, height }: PictureProps) {
  // The coins overlap, so their order decides which lies in front: the small top one covers parts
  // of the two below it.
  return (
    <Svg testID="picture-get_vellins" width={width} height={height} viewBox="0 0 358 280" fill="none">
      <Ellipse cx={179} cy={250} rx={130} ry={16} fill={creamMixed} />
      <Coin cx={120} cy={170} r={56} />
      <Coin cx={220} cy={150} r={64} />
      <Coin cx={170} cy={84} r={44} />
    </Svg>
  );
}

/** The exchange block: coins turning into a drink and a burger. */
export function GetProductsFromVellins({ width, height }: PictureProps) {
  // The arrow is one path: a shaft from x 140 to 180, then a jump back by 12 and up by 12 to draw
  // the head through the shaft's end. It has no fill of its own and takes "none" from the Svg. The
  // cup's lid reaches 6 units past the cup on both sides.
  return (
    <Svg testID="picture-get_products" width={width} height={height} viewBox="0 0 358 280" fill="none">
      <Ellipse cx={179} cy={250} rx={140} ry={16} fill={creamMixed} />
      <Coin cx={80} cy={150} r={46} />
      <Path d="M140 150h40m-12-12 12 12-12 12" stroke={darkBrown} strokeWidth={6} strokeLinecap="round" />
      <Path d="M206 96h52l-8 140h-36l-8-140z" fill={primaryRed} />
      <Rect x={200} y={84} width={64} height={14} rx={6} fill={creamWhite} />
      <Path d="M272 196c0-26 18-40 40-40s40 14 40 40h-80z" fill={accentOrange} />
      <Rect x={272} y={200} width={80} height={12} rx={6} fill={darkBrown} />
    </Svg>
  );
}

/** The balance card's corner decoration: coins rising. */
export function BalanceDecoration({ width, height }: PictureProps) {
  // The coins do not touch each other and there is no ground shadow, so the area around them stays
  // transparent.
  return (
    <Svg testID="picture-balance_decoration" width={width} height={height} viewBox="0 0 120 100" fill="none">
      <Coin cx={84} cy={30} r={24} />
      <Coin cx={44} cy={62} r={16} />
      <Coin cx={100} cy={80} r={10} />
    </Svg>
  );
}

/** The empty coupon pages: an orange hand held up, open; `withCoupon` draws a coupon on the palm. */
export function OrangeHand({ width, height, withCoupon = false }: PictureProps & { withCoupon?: boolean }) {
  // The distance from the middle index 1.5 sets the finger tops: 35, 25, 25, 35, so the two middle
  // fingers stand higher. The palm starts at y 84 and covers the lower finger ends in the same
  // colour, which makes them one shape. The thumb turns about its own centre, 49 and 106. The
  // coupon has to come last or the palm would hide it.
  return (
    <Svg testID="picture-orange_hand" width={width} height={height} viewBox="0 0 214 183" fill="none">
      <Ellipse cx={107} cy={176} rx={60} ry={6} fill={creamMixed} />
      {[70, 90, 110, 130].map((x, index) => (
        <Rect
          key={x}
          x={x}
          y={20 + Math.abs(index - 1.5) * 10}
          width={18}
          height={80}
          rx={9}
          fill={accentOrange}
        />
      ))}
      <Rect x={40} y={78} width={18} height={56} rx={9} fill={accentOrange} transform="rotate(-35 49 106)" />
      <Path d="M66 84h86v48c0 22-18 40-40 40h-6c-22 0-40-18-40-40V84z" fill={accentOrange} />
      {withCoupon ? (
        <>
          <Rect x={84} y={96} width={52} height={32} rx={6} fill={creamWhite} />
          <Path d="M96 112h28" stroke={primaryRed} strokeWidth={5} strokeLinecap="round" />
        </>
      ) : null}
    </Svg>
  );
}

/** An added coupon: an envelope with a tick. */
export function CheckEmail({ width, height }: PictureProps) {
  // The flap is an open V from both sides down to the middle at 100, 90. The green badge is
  // painted after the envelope and covers its upper right corner.
  return (
    <Svg testID="picture-check_email" width={width} height={height} viewBox="0 0 200 150" fill="none">
      <Rect x={30} y={30} width={140} height={96} rx={10} fill={almond} />
      <Path d="M30 40l70 50 70-50" stroke={grullo} strokeWidth={6} strokeLinejoin="round" />
      <Circle cx={150} cy={40} r={26} fill={colors.main.accentGreen} />
      <Path
        d="M138 40l9 9 16-18"
        stroke={creamWhite}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An item the customer cannot take yet: a padlock over its picture. */
export function Lock({ width, height }: PictureProps) {
  // The shackle's ends reach y 14 while the body starts at 13, so the body, painted second, hides
  // them and leaves no gap. The arc of radius 7 peaks at y 2, which keeps the 3-wide stroke inside
  // the box.
  return (
    <Svg testID="picture-lock" width={width} height={height} viewBox="0 0 28 32" fill="none">
      <Path d="M7 14V9a7 7 0 0 1 14 0v5" stroke={darkBrown} strokeWidth={3} />
      <Rect x={3} y={13} width={22} height={17} rx={4} fill={darkBrown} />
      <Circle cx={14} cy={21} r={2.5} fill={creamWhite} />
    </Svg>
  );
}
