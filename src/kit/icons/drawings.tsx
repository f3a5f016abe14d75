import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/** A drawing of the icon set: drawn at the given size in the given colour. */
export type DrawingProps = { width: number; height: number; color: string };

// Own drawings for the marks no open set has: the loyalty currency, radio marks, the grab bar, the chain's
// logo and the payment and card-brand marks. Brand marks keep their own colours.

/** The Vellin: a coin with a "V". */
export function VellinCoin({ width, height, color }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M7.5 8l4.5 9 4.5-9"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The home tab and the Vellin price of a points-shop card: the coin's outline. */
export function PointsMark({ width, height, color }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} />
      <Path d="M8 8.5l4 8 4-8" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The Vellin mark cropped at its right side, for price levels. */
export function VellinCut({ width, height, color }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M16 2.5A10 10 0 1 0 16 21.5Z" fill={color} />
      <Path
        d="M6 8l4 8 3-6"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function RadioOff({ width, height, color }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function RadioOn({ width, height, color }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={5.5} fill={color} />
    </Svg>
  );
}

/** The grab bar at the top of a bottom sheet: fills its box with round ends. */
export function SwipeLine({ width, height, color }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Rect x={0} y={0} width={width} height={height} rx={height / 2} fill={color} />
    </Svg>
  );
}

/** The chain's logo: a red roundel with the initial. */
export function Logo({ width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill="#D52B1E" />
      <Path
        d="M16 13h8.5c7 0 11.5 4.3 11.5 11s-4.5 11-11.5 11H16Zm5.5 5v12H24c3.8 0 6.3-2.3 6.3-6s-2.5-6-6.3-6Z"
        fill="#FFF8EE"
      />
    </Svg>
  );
}

function Wordmark({
  width,
  height,
  label,
  fill,
  textColor,
  size = 9,
}: DrawingProps & { label: string; fill: string; textColor: string; size?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 46 32">
      <Rect x={0.5} y={0.5} width={45} height={31} rx={5} fill={fill} stroke="#D9C5AE" strokeWidth={1} />
      <SvgText x={23} y={19.5} fontSize={size} fontWeight="bold" fill={textColor} textAnchor="middle">
        {label}
      </SvgText>
    </Svg>
  );
}

export function Visa(props: DrawingProps) {
  return <Wordmark {...props} label="VISA" fill="#FFFFFF" textColor="#1A1F71" size={12} />;
}

export function AmericanExpress(props: DrawingProps) {
  return <Wordmark {...props} label="AMEX" fill="#2E77BC" textColor="#FFFFFF" size={11} />;
}

export function Belkart(props: DrawingProps) {
  return <Wordmark {...props} label="БЕЛКАРТ" fill="#FFFFFF" textColor="#0A7A3E" size={8} />;
}

export function ApplePay(props: DrawingProps) {
  return <Wordmark {...props} label="Apple Pay" fill="#000000" textColor="#FFFFFF" size={8.5} />;
}

export function GooglePay(props: DrawingProps) {
  return <Wordmark {...props} label="G Pay" fill="#FFFFFF" textColor="#3C4043" size={10} />;
}

export function SamsungPay(props: DrawingProps) {
  return <Wordmark {...props} label="Samsung Pay" fill="#1428A0" textColor="#FFFFFF" size={7} />;
}

function TwoCircles({ width, height, left, right }: DrawingProps & { left: string; right: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 46 32">
      <Rect x={0.5} y={0.5} width={45} height={31} rx={5} fill="#FFFFFF" stroke="#D9C5AE" strokeWidth={1} />
      <Circle cx={18} cy={16} r={9} fill={left} />
      <Circle cx={28} cy={16} r={9} fill={right} fillOpacity={0.85} />
    </Svg>
  );
}

export function Mastercard(props: DrawingProps) {
  return <TwoCircles {...props} left="#EB001B" right="#F79E1B" />;
}

export function Maestro(props: DrawingProps) {
  return <TwoCircles {...props} left="#0099DF" right="#ED0006" />;
}
