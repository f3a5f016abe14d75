// Pointer drags in the browser build, where lists and maps have no gestures of their own.
export { CLICK_SLOP_PX, followDrags, type DragHandlers } from './followDrags';
