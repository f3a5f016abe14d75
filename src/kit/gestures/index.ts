import { loadOnce } from '@/kit/utils/onDemand';

import type * as GestureKit from './gestureKit';

export type { Directions as GestureDirection } from 'react-native-gesture-handler';
export type { default as SwipeableRow } from 'react-native-gesture-handler/Swipeable';

// Two screens share the gesture handler; imported by both, the bundler would load it with every start.
const loadGestureKit = loadOnce(() => import('./gestureKit'));

/** A screen's load that brings the gesture handler along, for the screens that draw `gestures()`. */
export function withGestures<T>(screen: Promise<T>): Promise<T> {
  return Promise.all([loadGestureKit(), screen]).then(([, loaded]) => loaded);
}

/** The gesture handler's pieces, in a screen loaded through `withGestures`. */
export function gestures(): typeof GestureKit {
  const kit = loadGestureKit.loaded();
  if (!kit) throw new Error('The gesture handler is drawn before its load: load the screen withGestures');
  return kit;
}
