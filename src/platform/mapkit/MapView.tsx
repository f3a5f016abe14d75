import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/kit/theme';

import type { CameraPosition, MapMarkerProps, MapPolygonProps, MapViewProps } from './types';

// The map SDK is not bound in this build. The stand-in keeps the map view's contract (its place on the screen,
// the camera and its reports) so that the screens work unchanged once the SDK's view is plugged in here;
// it draws no map, markers or polygons.

export function MapView({
  ref,
  initialRegion,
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
  return <View style={[styles.map, style]}>{children}</View>;
}

export function MapMarker(_props: MapMarkerProps) {
  return null;
}

export function MapPolygon(_props: MapPolygonProps) {
  return null;
}

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: colors.grayscale.creamMixed },
});
