import { Image as CachingImage } from 'expo-image';
import { Image } from 'react-native';

import type { PictureProps } from './types';

export type { PictureProps } from './types';

const RESIZE_MODES = { contain: 'contain', cover: 'cover', fill: 'stretch' } as const;

/** The phone's own picture view. */
export function Picture({ source, style, resizeMode = 'contain', alt, onLoad, onError }: PictureProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode={RESIZE_MODES[resizeMode]}
      accessibilityLabel={alt}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

/** A picture kept in the app's cache, in memory and then on the disk, so that it shows at once next time. */
export function CachedPicture({ source, style, resizeMode = 'contain', alt, onLoad, onError }: PictureProps) {
  return (
    <CachingImage
      source={source}
      style={style}
      contentFit={resizeMode}
      accessibilityLabel={alt}
      cachePolicy="memory-disk"
      onLoad={onLoad}
      onError={onError}
    />
  );
}
