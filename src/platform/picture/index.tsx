import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PictureProps } from './types';

export type { PictureProps } from './types';

/** The phone's own picture view. */
export function Picture({
  source,
  style,
  resizeMode = 'contain',
  loadingIndicator,
  onLoad,
  onError,
}: PictureProps) {
  const [loading, setLoading] = useState(true);
  if (!loadingIndicator) {
    return <Image source={source} style={style} resizeMode={resizeMode} onLoad={onLoad} onError={onError} />;
  }
  const end = (then?: () => void) => () => {
    setLoading(false);
    then?.();
  };
  return (
    <View style={style}>
      <Image
        source={source}
        style={StyleSheet.absoluteFill}
        resizeMode={resizeMode}
        onLoad={end(onLoad)}
        onError={end(onError)}
      />
      {loading ? <View style={styles.over}>{loadingIndicator}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
});
