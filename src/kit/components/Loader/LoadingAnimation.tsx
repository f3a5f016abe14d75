import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

const loadingAnimation = require('../../../assets/gif/loader.gif');

/** The loader's animated picture; Android's own image view plays no animated GIF without extra modules. */
export function LoadingAnimation({ style }: { style: StyleProp<ImageStyle> }) {
  return (
    <Image source={loadingAnimation} style={style} contentFit="contain" autoplay accessibilityLabel="" />
  );
}
