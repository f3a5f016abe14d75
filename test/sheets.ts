import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// A bottom sheet is a platform modal: what a person sees of it is its content and the dimmed area around it,
// which has no text or role of its own. These find both from a text the sheet shows.

/** Something a sheet shows: a text of it, or an element found otherwise (a spinner by its label). */
type Shown = string | RegExp | ReactTestInstance;

/** The platform modal that shows `shown`. */
function modalShowing(shown: Shown): ReactTestInstance {
  const start = typeof shown === 'string' || shown instanceof RegExp ? screen.getByText(shown) : shown;
  for (let up = start.parent; up; up = up.parent) if (up.type === 'Modal') return up;
  throw new Error('No sheet shows it');
}

/** A tap on the dimmed area beside the sheet that shows `shown`. */
export function tapBesideSheet(shown: Shown): void {
  const [dimmed] = modalShowing(shown).children;
  if (!dimmed || typeof dimmed === 'string') throw new Error('The sheet has no dimmed area');
  fireEvent.press(dimmed);
}

/** The phone's back button while the sheet that shows `shown` is in front. */
export function pressBackOnSheet(shown: Shown): void {
  fireEvent(modalShowing(shown), 'requestClose');
}

/** Lets the sheet's slide and fade run out on fake timers, so that a hidden sheet leaves the screen. */
export async function sheetMotionDone(): Promise<void> {
  for (let step = 0; step < 5; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
  }
}
