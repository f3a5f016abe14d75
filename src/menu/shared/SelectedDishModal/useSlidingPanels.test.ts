import { act, renderHook } from '@testing-library/react-native';
import { Platform, type Animated } from 'react-native';

import { screenWidth } from '@/kit/theme';

import { useSlidingPanels } from './useSlidingPanels';

// A panel slides over 350 ms; the sheet is put in order 500 ms after it hides.
const SLIDE_MS = 350;
const RESET_MS = 500;

// The offset as drawn; Animated keeps no public reading of it.
const at = (offset: Animated.Value) => (offset as unknown as { __getValue(): number }).__getValue();
/** Time passes frame by frame, as the animation's clock reads it. */
const passing = (ms: number) =>
  act(() => {
    for (let left = ms; left > 0; left -= 16) jest.advanceTimersByTime(Math.min(16, left));
  });

beforeEach(() => {
  jest.useFakeTimers();
  // As on the web build, where the offsets move in JavaScript (a native driver moves them out of reach).
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the sheet panels', () => {
  it('slide in and out over their time, and are put out of view at once half a second after the sheet hides', () => {
    const { result, rerender } = renderHook(({ shown }: { shown: boolean }) => useSlidingPanels(shown), {
      initialProps: { shown: true },
    });
    const { nutrition, composition } = result.current;
    expect([at(nutrition), at(composition)]).toEqual([screenWidth, screenWidth]);

    act(() => result.current.slideIn(nutrition));
    passing(SLIDE_MS / 2);
    expect(at(nutrition)).toBeGreaterThan(0);
    expect(at(nutrition)).toBeLessThan(screenWidth);
    passing(SLIDE_MS / 2 + 16);
    expect(at(nutrition)).toBe(0);
    act(() => result.current.slideIn(composition));
    passing(SLIDE_MS * 2);

    rerender({ shown: false });
    passing(RESET_MS - 1);
    expect([at(nutrition), at(composition)]).toEqual([0, 0]);
    passing(1);
    expect([at(nutrition), at(composition)]).toEqual([screenWidth, screenWidth]);

    // Shown again meanwhile, the sheet is still put in order, as its choices are.
    rerender({ shown: true });
    act(() => result.current.slideIn(nutrition));
    passing(SLIDE_MS * 2);
    rerender({ shown: false });
    rerender({ shown: true });
    passing(RESET_MS);
    expect(at(nutrition)).toBe(screenWidth);
  });
});
