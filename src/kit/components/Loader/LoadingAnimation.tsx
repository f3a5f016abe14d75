import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

const loadingAnimation = require('../../../assets/gif/loader.gif');

/** The loader's animated picture; the platform's own image view does not play an animated GIF. */
export function LoadingAnimation({ style }: { style: StyleProp<ImageStyle> }) {
  return (
    <Image source={loadingAnimation} style={style} contentFit="contain" autoplay accessibilityLabel="" />
  );
}
