import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// A bottom sheet is a platform modal: what a person sees of it is its content and the dimmed area around it,
// which has no text or role of its own. These find both from a text the sheet shows.

/** The platform modal that shows `text`. */
function modalShowing(text: string | RegExp): ReactTestInstance {
  for (let up = screen.getByText(text).parent; up; up = up.parent)
    if ((up.type as unknown) === 'Modal') return up;
  throw new Error(`No sheet shows ${String(text)}`);
}

/** A tap on the dimmed area beside the sheet that shows `text`. */
export function tapBesideSheet(text: string | RegExp): void {
  const [dimmed] = modalShowing(text).children;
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
