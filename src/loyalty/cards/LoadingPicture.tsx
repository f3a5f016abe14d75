import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '@/kit/components/Spinner';
import { colors } from '@/kit/theme';
import { CachedPicture, type PictureProps } from '@/platform/picture';

export type LoadingPictureProps = {
  /** An address, or a bundled picture; nothing draws no picture and no spinner. */
  source: string | number | undefined;
  style: StyleProp<ImageStyle>;
  /** The picture's text for a screen reader, from its record; empty for a decorative one. */
  alt: string;
  contentFit?: PictureProps['resizeMode'];
  /** The frame the spinner is centred in; the picture's own box when absent. */
  frameStyle?: StyleProp<ViewStyle>;
};

/**
 * A picture from the cache (memory, then disk) with a spinner over it until its loading ends, loaded or
 * failed: a picture that cannot be had never leaves a spinner turning for good.
 */
export function LoadingPicture({
  source,
  style,
  alt,
  contentFit = 'cover',
  frameStyle,
}: LoadingPictureProps) {
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState(source);
  // A new picture loads anew.
  if (shown !== source) {
    setShown(source);
    setLoading(true);
  }
  const end = () => setLoading(false);
  return (
    <View style={frameStyle}>
      {source != null ? (
        <CachedPicture
          source={typeof source === 'string' ? { uri: source } : source}
          style={style}
          alt={alt}
          resizeMode={contentFit}
          onLoad={end}
          onError={end}
        />
      ) : (
        <View style={style} />
      )}
      {source != null && loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <Spinner color={colors.main.darkBrown} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
