/*
 * Draws pictures on the phone in two ways: through React Native's image view, with an optional
 * loading indicator laid over it, or through expo-image with a cache. Both take the same resize
 * names and pass the load's end to the caller.
 */
import { Image as CachingImage } from 'expo-image';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { CachedPictureProps, PictureProps } from './types';

export type { CachedPictureProps, PictureProps } from './types';

/**
 * React Native calls the "fill" mode "stretch"; expo-image takes the three names as they are, so
 * the cached picture needs no table.
 */
const RESIZE_MODES = { contain: 'contain', cover: 'cover', fill: 'stretch' } as const;

/** The phone's own picture view. */
export function Picture({
  source,
  style,
  resizeMode = 'contain',
  alt,
  loadingIndicator,
  onLoad,
  onError,
}: PictureProps) {
  // Nothing sets this back to true, so a later source shows no indicator. The hook stays above the
  // early return to keep the hook order steady.
  const [loading, setLoading] = useState(true);
  if (!loadingIndicator) {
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
  // Success and failure both remove the indicator before the caller's handler runs.
  const end = (then?: () => void) => () => {
    setLoading(false);
    then?.();
  };
  return (
    <View style={style}>
      <Image
        source={source}
        style={StyleSheet.absoluteFill}
        resizeMode={RESIZE_MODES[resizeMode]}
        accessibilityLabel={alt}
        onLoad={end(onLoad)}
        onError={end(onError)}
      />
      {loading ? <View style={styles.over}>{loadingIndicator}</View> : null}
    </View>
  );
}

/** A picture kept in the app's cache, in memory and then on the disk, so that it shows at once next time. */
export function CachedPicture({
  source,
  style,
  resizeMode = 'contain',
  alt,
  onLoad,
  onError,
}: CachedPictureProps) {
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

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
});
