import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/kit/theme';

import type { CameraPosition, MapMarkerProps, MapPolygonProps, MapViewProps } from './types';

// The map SDK is not bound in this build. The stand-in keeps the map view's contract (its place on the screen,
// the camera and its reports) so that the screens work unchanged once the SDK's view is plugged in here;
// it draws no map, markers or polygons. What a screen reader finds on the map stays: the map by its label,
// and each marker that takes presses as a button named by its label.

export function MapView({
  ref,
  initialRegion,
  label,
  onCameraMoving,
  onCameraStopped,
  style,
  children,
}: MapViewProps) {
  const camera = useRef<CameraPosition>({
    point: { lat: initialRegion.lat, lon: initialRegion.lon },
    zoom: initialRegion.zoom,
  });
  const reportPlacement = useEffectEvent(() => onCameraStopped?.(camera.current));
  useEffect(() => reportPlacement(), []);

  useImperativeHandle(ref, () => ({
    setCenter(point, zoom) {
      camera.current = { point, zoom };
      onCameraMoving?.(camera.current);
      onCameraStopped?.(camera.current);
    },
  }));

  // The markers and polygons stay mounted as the screen's elements, drawing nothing.
  return (
    <View style={[styles.map, style]} accessibilityLabel={label}>
      {children}
    </View>
  );
}

export function MapMarker({ onPress, label, selected = false, zIndex }: MapMarkerProps) {
  if (!onPress) return null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      style={{ zIndex }}
    />
  );
}

export function MapPolygon(_props: MapPolygonProps) {
  return null;
}

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: colors.grayscale.creamMixed },
});
