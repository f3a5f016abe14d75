import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// A bottom sheet is a platform modal: what a person sees of it is its content and the dimmed area around it,
// which has no text or role of its own. These find both from a text the sheet shows, and run its slide.

/** Whether a sheet showing `text` is on screen. */
export const sheetShown = (text: string | RegExp): boolean => screen.queryByText(text) !== null;

/** Whether the test runs the clock itself (Jest's modern fake timers mark the faked setTimeout). */
const clockFaked = () => 'clock' in setTimeout;

/** The longest a sheet takes to slide in, or out, and settle. */
const SLIDE_LIMIT_MS = 2000;

/**
 * On a faked clock, runs `ms` of frames one by one, or fewer once `done` holds: each step of a slide starts
 * in the turn after the one before ends, which a single jump of the clock would not give it.
 */
export async function runFrames(ms: number, done: () => boolean = () => false): Promise<void> {
  for (let elapsed = 0; elapsed < ms && !done(); elapsed += 16) {
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
  }
}

/**
 * Resolves once the sheet showing `text` is off the screen. A sheet that is put away stays drawn while it
 * slides out, and leaves the screen when the slide ends. Only on a faked clock: on the real one each frame
 * of the slide redraws the screen, which takes seconds in Jest.
 */
export async function sheetGone(text: string | RegExp): Promise<void> {
  if (!clockFaked()) throw new Error('sheetGone runs on a faked clock');
  await runFrames(SLIDE_LIMIT_MS, () => !sheetShown(text));
  expect(screen.queryByText(text)).toBeNull();
}

/**
 * The sheet showing `text` is still on screen once any slide would have ended. Only on a faked clock: a
 * sheet that stays gives nothing to await.
 */
export async function sheetStays(text: string | RegExp): Promise<void> {
  if (!clockFaked()) throw new Error('sheetStays runs on a faked clock');
  await runFrames(SLIDE_LIMIT_MS);
  expect(screen.queryByText(text)).not.toBeNull();
}

/** Something a sheet shows: a text of it, or an element a person finds otherwise (a spinner by its label). */
type Shown = string | RegExp | ReactTestInstance;

/** The platform modal that shows `shown`. */
function modalShowing(shown: Shown): ReactTestInstance {
  const start = typeof shown === 'string' || shown instanceof RegExp ? screen.getByText(shown) : shown;
  for (let up = start.parent; up; up = up.parent) if ((up.type as unknown) === 'Modal') return up;
  throw new Error('No sheet shows it');
}

/** A tap on the dimmed area beside the sheet that shows `shown`. */
export function tapBesideSheet(shown: Shown): void {
  const [dimmed] = modalShowing(shown).children;
  if (!dimmed || typeof dimmed === 'string') throw new Error('The sheet has no dimmed area');
  fireEvent.press(dimmed);
}

/** The phone's back button while the sheet that shows `text` is in front. */
export function pressBackOnSheet(text: string | RegExp): void {
  fireEvent(modalShowing(text), 'requestClose');
}

/** Lets the sheet's slide and fade run out on fake timers, so that a hidden sheet leaves the screen. */
export async function sheetMotionDone(): Promise<void> {
  for (let step = 0; step < 5; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
  }
}

/** One finger at (x, y) at time `at`, as the responder system records it, having come from `from`. */
function touchAt(x: number, from: number, y: number, at: number) {
  const touch = {
    touchActive: true,
    startPageX: x,
    startPageY: from,
    startTimeStamp: 1,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: at,
    previousPageX: x,
    previousPageY: from,
    previousTimeStamp: at - 1,
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: at,
    touchBank: [touch],
  };
  return { touchHistory, nativeEvent: { touches: [{ pageX: x, pageY: y }], changedTouches: [] } };
}

/**
 * A finger laid on the sheet where it shows `text`, moved `by` points down (up when negative) and lifted.
 * The responder system hands the touch to the nearest view that asks for it, as a phone does; the testing
 * library's own events would ask that view without a touch. A sheet that cannot be swiped asks for none.
 */
export function dragSheet(text: string | RegExp, by: number): void {
  let taker = screen.getByText(text).parent;
  while (taker && !taker.props.onStartShouldSetResponder?.(touchAt(100, 300, 300, 1))) taker = taker.parent;
  if (!taker) return;
  const { props } = taker;
  act(() => {
    props.onResponderGrant(touchAt(100, 300, 300, 1));
    props.onResponderMove(touchAt(100, 300, 300 + by, 2));
    props.onResponderRelease(touchAt(100, 300 + by, 300 + by, 3));
  });
}

/** The height of the screen the keyboard rises into. */
const SCREEN_HEIGHT = 640;

/**
 * The phone's keyboard rises `height` points while the sheet that shows `text` is in front; resolves with how
 * far the sheet then stands above the screen's bottom edge (0: the keyboard covers its lower part).
 */
export async function liftOverKeyboard(text: string | RegExp, height: number): Promise<number> {
  // The sheet's outermost drawn view: the one the platform modal holds.
  let column = screen.getByText(text);
  for (let up = column.parent; up && (up.type as unknown) !== 'Modal'; up = up.parent)
    if (typeof up.type === 'string') column = up;
  await act(async () => {
    column.props.onLayout?.({
      persist: () => {},
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: SCREEN_HEIGHT } },
    });
    const frame = { screenX: 0, screenY: SCREEN_HEIGHT - height, width: 360, height };
    DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: frame, duration: 0 });
  });
  return (StyleSheet.flatten(column.props.style) as { paddingBottom?: number }).paddingBottom ?? 0;
}
