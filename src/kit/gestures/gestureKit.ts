// The gesture handler's pieces that the screens with swipes draw. Only `./index.ts` reaches this module, and
// only through import(), so that the library comes in one chunk of its own and not with every start.
export { Directions, Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
export { default as Swipeable } from 'react-native-gesture-handler/Swipeable';
