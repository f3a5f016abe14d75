import { performance } from 'node:perf_hooks';

import { act } from '@testing-library/react-native';

// Node's own clock: tests that fake Date and performance for a countdown still get real deadlines here.
const realNow = () => performance.now();
// Taken before any test can fake it, so that a wait still ends when a test fakes the timers.
const realSetTimeout = globalThis.setTimeout;

/**
 * The real time between two polls of `eventually`. What arrives meanwhile (a reply, a frame of a sheet)
 * updates the screen inside act, as it would between two looks of a person.
 */
function betweenPolls(): Promise<void> {
  return act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
}

/**
 * Waits until `check` passes (it throws until then), for effects that leave no trace in the store. When it
 * still fails after `timeoutMs` of real time, its own failure is the test's.
 */
export async function eventually(check: () => void, timeoutMs = 10_000): Promise<void> {
  const deadline = realNow() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (realNow() > deadline) throw error;
    }
    await betweenPolls();
  }
}

/**
 * Fakes the intervals that the code countdowns tick on and nothing else: the clock, timeouts and animation
 * frames keep real time. dev-backend runs in the test's own process, so a faked clock would age its tokens
 * with every tick and answer the next request with a refusal and a token refresh.
 */
export function fakeIntervals(): void {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'performance',
      'hrtime',
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
}

/** Moves the faked intervals on by `ms`, with the screen updated inside act. */
export function tick(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Fakes the timers, the animation frames and the clock that the app's delays and sheets run on, so that a
 * test moves them on itself: a delay under test is measured, and one the test only has to get past passes
 * at once (an animation reads the clock, so it is faked too; dev-backend's tokens age only by what the test
 * moves on). Immediates and microtasks stay real, and so do the requests to dev-backend and their replies:
 * await those with `repliesIn`, since the waits of the testing library count faked time.
 */
export function fakeTimers(): void {
  jest.useFakeTimers({
    doNotFake: ['performance', 'hrtime', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
  });
}

/** Moves the faked timers on by `ms`, with what each of them sets off run inside act. */
export async function elapse(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
