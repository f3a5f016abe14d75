/*
 * Draws the map as page elements placed by their projected coordinates. The camera object owns the
 * position; drags, `setCenter` and the test hooks change it, and its reports copy each change into
 * React state. That state and the measured size form the frame, which markers, polygons and the
 * user's position read from context to find their pixels. Until the first layout gives a size
 * there is no frame, so no children are drawn and clicks are ignored.
 */
import {
  createContext,
  use,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
} from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/kit/theme';
import { deviceLocation, type DevicePosition } from '@/platform/location';
import { recordPlatformCall } from '@/platform/log';
import { followDrags } from '@/platform/pointer';

import { createCamera, type FrameClock } from './camera';
import { fromScreen, metresPerPixel, toScreen } from './mercator';
import { offerMapToTests } from './testHooks';
import type { CameraPosition, MapMarkerProps, MapPoint, MapPolygonProps, MapViewProps } from './types';

// The browser build draws its own flat map: a plain ground in Web-Mercator with the app's markers and
// polygons, north up (rotation and tilt do not apply), with no tiles, so it looks the same on every run.

type Frame = { camera: CameraPosition; width: number; height: number };
/**
 * Null outside a measured map; the components that read it then draw nothing.
 */
const FrameContext = createContext<Frame | null>(null);

/**
 * Both times are in milliseconds, which the camera relies on when it turns a move's seconds into a
 * share of the way.
 */
const browserClock: FrameClock = {
  now: () => performance.now(),
  nextFrame(callback) {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  },
};

const USER_ICON_SIZE = 32;

export function MapView({
  ref,
  initialRegion,
  showUserPosition = false,
  userLocationIcon,
  userLocationIconScale = 1,
  userLocationAccuracyColor = 'transparent',
  onMapPress,
  onCameraMoving,
  onCameraStopped,
  style,
  children,
}: MapViewProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [position, setPosition] = useState<CameraPosition>(() => ({
    point: { lat: initialRegion.lat, lon: initialRegion.lon },
    zoom: initialRegion.zoom,
  }));
  // Holds the latest callbacks for effects that run once per camera. The effect below has no
  // dependency list, so it refreshes them after every render, and a screen may pass new functions
  // each time without the camera being subscribed again.
  const handlers = useRef({ onMapPress, onCameraMoving, onCameraStopped });
  useEffect(() => {
    handlers.current = { onMapPress, onCameraMoving, onCameraStopped };
  });

  // Read once: a new map view starts at its start region whatever its props become.
  const [camera] = useState(() => createCamera(initialRegion, browserClock));
  // State is set before the screen's callback runs, for moves and stops alike. The cleanup
  // withdraws the reports, so an unmounted map gets none.
  useEffect(
    () =>
      camera.report({
        moving(now) {
          setPosition(now);
          handlers.current.onCameraMoving?.(now);
        },
        stopped(now) {
          setPosition(now);
          handlers.current.onCameraStopped?.(now);
        },
      }),
    [camera],
  );
  // Cancels the pending animation frame on unmount; otherwise a timed move would go on stepping.
  useEffect(() => () => camera.dispose(), [camera]);

  // A boolean rather than the size itself, so a later resize does not report another first
  // placement.
  const placed = size !== null;
  useEffect(() => {
    if (placed) camera.placed();
  }, [camera, placed]);

  useImperativeHandle(
    ref,
    () => ({
      // `duration` is in seconds, and the default 0 jumps at once. Azimuth and tilt reach only the
      // call record, since the camera takes just a point and a zoom.
      setCenter(point, zoom, azimuth = 0, tilt = 0, duration = 0) {
        recordPlatformCall('mapkit', 'setCenter', [point, zoom, azimuth, tilt, duration]);
        camera.moveTo(point, zoom, duration);
      },
    }),
    [camera],
  );

  useEffect(
    () =>
      offerMapToTests({
        // Without a zoom the camera keeps its current one.
        moveTo: (point, zoom) => camera.moveTo(point, zoom ?? camera.position().zoom, 0),
        press: (point) => handlers.current.onMapPress?.(point),
        camera: () => camera.position(),
      }),
    [camera],
  );

  const surface = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = surface.current;
    if (!element) return undefined;
    // `moved` is handled as the total distance since the drag began, while `dragBy` wants the step
    // since the last call. Totals of 10 and then 25 pixels thus move the map by 10 and then 15.
    // Both endings reset this to zero, or the next drag would start with a jump back.
    let last = { dx: 0, dy: 0 };
    return followDrags(element, {
      moved(dx, dy) {
        camera.dragBy(dx - last.dx, dy - last.dy);
        last = { dx, dy };
      },
      released() {
        last = { dx: 0, dy: 0 };
        camera.dragEnded();
      },
      // A cancelled drag also ends in a stop, so a screen waiting for the camera to settle is not
      // left hanging.
      cancelled() {
        last = { dx: 0, dy: 0 };
        camera.dragEnded();
      },
    });
  }, [camera]);

  const userPosition = useUserPosition(showUserPosition);

  // Memoised so that context readers redraw for a new camera position or size, not for every
  // render of the map.
  const frame = useMemo(() => (size ? { camera: position, ...size } : null), [position, size]);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const onClick = (event: React.MouseEvent<HTMLDivElement>) => {
    if (!frame || !surface.current) return;
    // Pointer coordinates count from the browser window, the projection from the map's corner.
    // With the map's left edge at 100, a click at 130 is x = 30.
    const box = surface.current.getBoundingClientRect();
    const spot = { x: event.clientX - box.left, y: event.clientY - box.top };
    handlers.current.onMapPress?.(
      fromScreen(spot, frame.camera.point, frame.camera.zoom, frame.width, frame.height),
    );
  };

  return (
    <View style={[styles.map, style]} onLayout={onLayout}>
      <div ref={surface} style={surfaceStyle} onClick={onClick}>
        {frame ? (
          <FrameContext value={frame}>
            {userPosition ? (
              <UserPosition
                position={userPosition}
                icon={userLocationIcon}
                scale={userLocationIconScale}
                accuracyColor={userLocationAccuracyColor}
              />
            ) : null}
            {children}
          </FrameContext>
        ) : null}
      </div>
    </View>
  );
}

/** The device's position, read once when the map opens, only where the permission was already given. */
function useUserPosition(shown: boolean): DevicePosition | null {
  const [position, setPosition] = useState<DevicePosition | null>(null);
  useEffect(() => {
    if (!shown) return undefined;
    // Cleared on cleanup, so a reading that arrives after unmounting or after `shown` changed is
    // dropped.
    let current = true;
    deviceLocation
      .getPermissionStatus()
      .then((status) => (status === 'granted' ? deviceLocation.getCurrentPosition() : null))
      .then((reading) => {
        if (current && reading) setPosition(reading);
      })
      .catch(() => {});
    // A failed permission check or reading leaves the position as it was, and the map simply shows
    // no new one.
    return () => {
      current = false;
    };
  }, [shown]);
  return position;
}

function useScreenSpot(point: MapPoint) {
  const frame = use(FrameContext);
  if (!frame) return null;
  return toScreen(point, frame.camera.point, frame.camera.zoom, frame.width, frame.height);
}

function UserPosition({
  position,
  icon,
  scale,
  accuracyColor,
}: {
  position: DevicePosition;
  icon: MapViewProps['userLocationIcon'];
  scale: number;
  accuracyColor: string;
}) {
  const frame = use(FrameContext);
  const point = { lat: position.latitude, lon: position.longitude };
  const spot = useScreenSpot(point);
  if (!frame || !spot) return null;
  // Converts metres to pixels at this latitude and zoom: 20 m at 2 m per pixel gives a radius of
  // 10. An unknown accuracy counts as 0 and draws no circle.
  const radius = (position.accuracy ?? 0) / metresPerPixel(point.lat, frame.camera.zoom);
  const iconSize = USER_ICON_SIZE * scale;
  return (
    <>
      {radius > 0 ? (
        <svg style={layerStyle} width={frame.width} height={frame.height}>
          <circle
            cx={spot.x}
            cy={spot.y}
            r={radius}
            fill={accuracyColor}
            fillOpacity={0.1}
            stroke={accuracyColor}
          />
        </svg>
      ) : null}
      {icon ? (
        <Image
          source={icon}
          style={{
            position: 'absolute',
            left: spot.x - iconSize / 2,
            top: spot.y - iconSize / 2,
            width: iconSize,
            height: iconSize,
          }}
        />
      ) : null}
    </>
  );
}

/**
 * The marker's bottom centre sits on the point, and scaling grows from there, so the foot stays
 * put. A marker 40 wide and 50 high at (100, 200) covers x 80 to 120 and y 150 to 200; at scale
 * 1.5 it covers 70 to 130 and 125 to 200.
 */
export function MapMarker({ id, point, zIndex = 1, scale = 1, onPress, label, children }: MapMarkerProps) {
  const spot = useScreenSpot(point);
  if (!spot) return null;
  return (
    <div
      data-testid={`map-marker-${id}`}
      {...(onPress
        ? {
            role: 'button',
            tabIndex: 0,
            'aria-label': label,
            // Enter and Space press it as a click does, as they press any button of the page.
            onKeyDown: (event: KeyboardEvent) => {
              if (event.key !== 'Enter' && event.key !== ' ') return;
              // Keeps Space from scrolling the page.
              event.preventDefault();
              onPress();
            },
          }
        : { 'aria-hidden': true })}
      onClick={(event) => {
        // Keeps the click from also reaching the surface as a map press, even for a marker without
        // `onPress`.
        event.stopPropagation();
        onPress?.();
      }}
      style={{
        position: 'absolute',
        left: spot.x,
        top: spot.y,
        zIndex,
        transform: `translate(-50%, -100%) scale(${scale})`,
        transformOrigin: '50% 100%',
        cursor: onPress ? 'pointer' : undefined,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Corners are projected anew for each frame, and the layer spans the whole map. Corners beyond the
 * edge keep their true coordinates, so the visible part of the shape stays right.
 */
export function MapPolygon({ id, points, strokeWidth, strokeColor, fillColor }: MapPolygonProps) {
  const frame = use(FrameContext);
  if (!frame) return null;
  const corners = points
    .map((point) => toScreen(point, frame.camera.point, frame.camera.zoom, frame.width, frame.height))
    .map(({ x, y }) => `${x},${y}`)
    .join(' ');
  return (
    <svg style={layerStyle} width={frame.width} height={frame.height}>
      <polygon
        data-testid={`map-polygon-${id}`}
        points={corners}
        fill={fillColor}
        stroke={strokeColor}
        strokeWidth={strokeWidth}
      />
    </svg>
  );
}

/**
 * `touchAction: 'none'` leaves touches to the drag handling; otherwise the browser would claim
 * them for scrolling or zooming. `overflow` cuts off markers that lie outside the map.
 */
const surfaceStyle: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  touchAction: 'none',
  userSelect: 'none',
  cursor: 'grab',
};
/**
 * Lets clicks pass through the drawing layers to the map below, which would otherwise be covered
 * by them.
 */
const layerStyle: React.CSSProperties = { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' };

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: colors.grayscale.creamMixed },
});
