import { Image } from 'react-native';

import type { PictureProps } from './types';

export type { PictureProps } from './types';

/** The phone's own picture view. */
export function Picture({ source, style, resizeMode = 'contain', onLoad, onError }: PictureProps) {
  return <Image source={source} style={style} resizeMode={resizeMode} onLoad={onLoad} onError={onError} />;
}
