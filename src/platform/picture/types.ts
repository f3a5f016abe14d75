import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/**
 * A picture drawn into a box of the caller's style, scaled to fit it, to cover it or stretched to fill it.
 * Its load ends once, with `onLoad` or `onError`.
 */
export type PictureProps = {
  /** An address (`{ uri }`) or a picture bundled with the app (`require`). */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover' | 'fill';
  /** What a screen reader says of it; none for a decorative one, whose text beside it names what it shows. */
  alt?: string;
  onLoad?: () => void;
  onError?: () => void;
};
