import { act, screen, waitFor } from '@testing-library/react-native';

/** Whether a sheet showing `text` is on screen. */
export const sheetShown = (text: string | RegExp): boolean => screen.queryByText(text) !== null;

/** Whether the test runs the clock itself (Jest's modern fake timers mark the faked setTimeout). */
const clockFaked = () => 'clock' in setTimeout;

/**
 * Resolves once the sheet showing `text` is off the screen. A sheet that is put away stays drawn while it
 * slides out, and leaves the screen when the slide ends; on a faked clock the slide runs frame by frame.
 */
export async function sheetGone(text: string | RegExp): Promise<void> {
  if (!clockFaked()) {
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    return;
  }
  // Two seconds of frames: each step of the slide starts in the turn after the one before ends.
  for (let frame = 0; frame < 120 && sheetShown(text); frame += 1) {
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
  }
  expect(screen.queryByText(text)).toBeNull();
}
