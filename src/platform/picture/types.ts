import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/**
 * A decorative picture (the text beside it names what it shows) drawn into a box of the caller's style,
 * scaled to fit or to cover it. Its load ends once, with `onLoad` or `onError`.
 */
export type PictureProps = {
  /** An address (`{ uri }`) or a picture bundled with the app (`require`). */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
  /**
   * Drawn centred over the box until the first load ends (a spinner); a later source shows none, as the
   * box then holds a picture already.
   */
  loadingIndicator?: ReactNode;
  onLoad?: () => void;
  onError?: () => void;
};
