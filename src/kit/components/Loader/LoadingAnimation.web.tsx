import type { ImageStyle, StyleProp } from 'react-native';

import { Picture } from '@/platform/picture';

const loadingAnimation = require('../../../assets/gif/loader.gif');

/**
 * The loader's animated picture. The browser plays an animated GIF in a plain image, so the browser build
 * draws it with the platform picture, and the image library stays out of the modules the start loads.
 */
export function LoadingAnimation({ style }: { style: StyleProp<ImageStyle> }) {
  return <Picture source={loadingAnimation} style={style} resizeMode="contain" />;
}
