import { Image } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/kit/theme';
import { phonePlatform } from '@/platform/device';
import { MapMarker, type MapPoint } from '@/platform/mapkit';

const locationPicture = require('../../../assets/img/mapIcon.png');

const PIN = 'M20 2C10.6 2 3 9.4 3 18.6 3 30.8 20 48 20 48S37 30.8 37 18.6C37 9.4 29.4 2 20 2Z';

function AddressPin() {
  return (
    <Svg width={40} height={50} viewBox="0 0 40 50">
      <Path d={PIN} fill={colors.main.primaryRed} stroke={colors.main.creamWhite} strokeWidth={2} />
      <Circle cx={20} cy={18.5} r={6} fill={colors.main.creamWhite} />
    </Svg>
  );
}

/**
 * The pin of the address: at the map's start point until a point is chosen, so that the customer sees from
 * the start what a press on the map places; then at the chosen point. On iOS it is the location picture.
 */
export function AddressMarker({ point, start }: { point: MapPoint | null; start: MapPoint }) {
  return (
    <MapMarker id="address" point={point ?? start} zIndex={1} scale={1}>
      {phonePlatform === 'ios' ? (
        <Image source={locationPicture} style={{ width: 55, height: 60 }} resizeMode="contain" />
      ) : (
        <AddressPin />
      )}
    </MapMarker>
  );
}
