/*
 * Builds the hook that joins a list's scroll callbacks to a rest detector. The rule is fixed when
 * the hook is created, while each component using it gets a detector of its own, disposed of on
 * unmount. List events go through `scrollProps` to the detector, and its rest comes back to the
 * component's `onRest`.
 */
import { useEffect, useMemo, useRef } from 'react';

import { createRestDetector, type RestRule } from './restDetector';
import type { ScrollRestOptions, UseScrollRest } from './types';

/** The scroll-rest hook for one platform's rule. */
export function createUseScrollRest(rule: RestRule): UseScrollRest {
  return function useScrollRest(options: ScrollRestOptions) {
    // The detector outlives drawings; it calls whatever handlers the latest drawing gave.
    const latest = useRef(options);
    useEffect(() => {
      latest.current = options;
    });
    // Made once, as the pending timer and the programmatic flag live inside it and would be lost
    // with a new detector at each drawing.
    const detector = useMemo(() => createRestDetector(rule, () => latest.current.onRest()), []);
    useEffect(() => () => detector.dispose(), [detector]);

    return useMemo(
      () => ({
        scrollProps: {
          onScroll: detector.scrolled,
          onScrollBeginDrag: detector.dragBegan,
          onScrollEndDrag: detector.dragEnded,
          onMomentumScrollBegin: detector.momentumBegan,
          onMomentumScrollEnd: detector.momentumEnded,
          scrollEventThrottle: 16,
        },
        scrollProgrammatically: (scroll) => {
          // The detector must know first: scroll events then count under the quiet rule, and its
          // timer already runs if nothing moves.
          detector.programmaticScroll();
          scroll();
        },
      }),
      [detector],
    );
  };
}
