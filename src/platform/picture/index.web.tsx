import { Asset } from 'expo-asset';
import { useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { CachedPictureProps, PictureProps } from './types';

export type { CachedPictureProps, PictureProps } from './types';

/** The address of a picture source: its own, or that of the bundled file. */
export function pictureAddress(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri;
  return source.uri;
}

/**
 * The browser's picture: a plain image filling a box. react-native-web's own picture view observes its
 * size and answers each change with a measurement against its parents, and loads the file through a
 * loader of its own before it draws it, redrawing as the load starts and ends; a list of many tiles pays
 * that for every row it brings in while scrolling. This one lets the browser load and decode the image
 * (off the main thread) and draws once. One that fails shows nothing, as react-native-web's view does.
 * The loading indicator is hidden by the load's end itself, not by a new drawing: in a list, pictures end
 * their loads while the rows that come in are drawn, and each drawing of its own would add to those frames.
 */
export function Picture({
  source,
  style,
  resizeMode = 'contain',
  alt = '',
  loadingIndicator,
  onLoad,
  onError,
}: PictureProps) {
  const [failed, setFailed] = useState(false);
  const indicator = useRef<HTMLDivElement>(null);
  const hideIndicator = () => {
    // React sets this element's style only from its props, which never change, so the write stays.
    if (indicator.current) indicator.current.style.display = 'none';
  };
  const load = () => {
    hideIndicator();
    onLoad?.();
  };
  const fail = () => {
    hideIndicator();
    setFailed(true);
    onError?.();
  };
  return (
    <View style={[styles.box, style]}>
      <img
        src={pictureAddress(source)}
        alt={alt}
        decoding="async"
        draggable={false}
        onLoad={load}
        onError={fail}
        style={{ ...FILL, objectFit: resizeMode, visibility: failed ? 'hidden' : undefined }}
      />
      {loadingIndicator ? (
        <div ref={indicator} style={OVER}>
          {loadingIndicator}
        </div>
      ) : null}
    </View>
  );
}

/** The browser keeps the pictures it loaded in its own cache. */
export const CachedPicture: (props: CachedPictureProps) => ReactElement = Picture;

const FILL: CSSProperties = { display: 'block', width: '100%', height: '100%' };
const OVER: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
};
// A rounded box clips its picture, as the phone's picture view is clipped.
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
