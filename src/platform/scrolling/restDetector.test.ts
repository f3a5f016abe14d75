/*
 * Plays scripted scroll events to the rest detector on fake time and compares the moments, in ms
 * from the start, at which it reports rest. In a script a number lets time pass and a name calls
 * the detector method of that name. The test keeps its own clock beside jest's timers, so the two
 * have to advance together and fake timers must be installed before a script is played.
 */
import { createRestDetector, type RestDetector, type RestRule } from './restDetector';

type Step = keyof Omit<RestDetector, 'dispose'> | number;

/** Plays event names and waits (numbers, in ms) and answers the times at which the list came to rest. */
function play(rule: RestRule, steps: Step[]): number[] {
  let now = 0;
  const rests: number[] = [];
  const detector = createRestDetector(rule, () => rests.push(now));
  for (const step of steps) {
    if (typeof step === 'number') {
      // Time goes in steps of 1 ms, with `now` raised first, so that a rest is noted at the very
      // ms its timer fires; one jump of 300 would note it at 300.
      for (let i = 0; i < step; i += 1) {
        now += 1;
        jest.advanceTimersByTime(1);
      }
    } else detector[step]();
  }
  // Drops a timer still pending, so a rest not due by the end of the script is not counted.
  detector.dispose();
  return rests;
}

/** `frames` frames, each ending in a scroll event. */
const scrolling = (frames: number): Step[] =>
  Array.from({ length: frames }, () => [16, 'scrolled']).flat() as Step[];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('in the browser a list is at rest after 100 ms without scroll events', () => {
  // Two scrolls: 5 frames of 16 ms end at 80, so rest comes at 180; the pause lasts until 280, the
  // next 5 frames end at 360 and rest comes at 460.
  it.each<[string, Step[], number[]]>([
    ['a wheel or drag scroll, once', [...scrolling(10), 300], [160 + 100]],
    ['two scrolls with a pause between', [...scrolling(5), 200, ...scrolling(5), 300], [180, 460]],
    ['a programmatic scroll that moves', ['programmaticScroll', ...scrolling(20), 300], [420]],
    ['a programmatic scroll that moves nothing', ['programmaticScroll', 300], [100]],
    ['no scroll at all', [300], []],
  ])('%s', (_, steps, rests) => {
    expect(play('quiet', steps)).toEqual(rests);
  });
});

describe('on a phone a list is at rest when the drag or its momentum ends', () => {
  // In the fling the drag ends at 80 and would rest at 130, but the momentum starting at 90
  // cancels that, and its 30 frames end at 570. A reported end at 80 also clears the quiet timer,
  // so no second rest follows at 180.
  it.each<[string, Step[], number[]]>([
    [
      'a fling: the momentum after the drag ends it',
      [
        'dragBegan',
        ...scrolling(5),
        'dragEnded',
        10,
        'momentumBegan',
        ...scrolling(30),
        'momentumEnded',
        300,
      ],
      [80 + 10 + 480],
    ],
    ['a drag let go without momentum', ['dragBegan', ...scrolling(5), 'dragEnded', 300], [80 + 50]],
    ['scroll events alone never end a scroll', [...scrolling(20), 300], []],
    ['a programmatic scroll that moves nothing', ['programmaticScroll', 300], [100]],
    [
      'a programmatic scroll that reports its end',
      ['programmaticScroll', ...scrolling(5), 'momentumEnded', 300],
      [80],
    ],
    [
      'a finger taking over a programmatic scroll rests when it lets go',
      ['programmaticScroll', ...scrolling(2), 'dragBegan', ...scrolling(20), 'dragEnded', 300],
      [32 + 320 + 50],
    ],
  ])('%s', (_, steps, rests) => {
    expect(play('momentum', steps)).toEqual(rests);
  });
});
