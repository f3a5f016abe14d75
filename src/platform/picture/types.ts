import type { ReactNode } from 'react';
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
  /**
   * Drawn centred over the box until the first load ends (a spinner); a later source shows none, as the
   * box then holds a picture already.
   */
  loadingIndicator?: ReactNode;
  onLoad?: () => void;
  onError?: () => void;
};

/** A picture kept in a cache across runs; the caller draws its own loading state. */
export type CachedPictureProps = Omit<PictureProps, 'loadingIndicator'>;
