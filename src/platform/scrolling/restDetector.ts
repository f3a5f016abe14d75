/**
 * How a list finds out that it has stopped moving. A phone reports the end of a drag and of the momentum
 * that follows it ("momentum"); a browser only reports scroll positions, so there the list is at rest once
 * no scroll event has come for a while ("quiet"). A scroll the app makes itself is judged by the quiet rule
 * on both: it may move nothing and so report no end at all.
 */
export type RestRule = 'momentum' | 'quiet';

/** Scroll events come every frame while a list moves; this long without one means it has stopped. */
export const QUIET_MS = 100;

// The phone reports a momentum start right after the finger lifts; a drag without one ends at the lift.
const MOMENTUM_START_MS = 50;

export type RestDetector = {
  scrolled(): void;
  dragBegan(): void;
  dragEnded(): void;
  momentumBegan(): void;
  momentumEnded(): void;
  /** Call just before the app scrolls the list itself. */
  programmaticScroll(): void;
  dispose(): void;
};

export function createRestDetector(rule: RestRule, onRest: () => void): RestDetector {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let programmatic = false;

  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const rest = () => {
    cancel();
    programmatic = false;
    onRest();
  };
  const restAfter = (ms: number) => {
    cancel();
    timer = setTimeout(rest, ms);
  };
  const byMomentum = rule === 'momentum';

  return {
    scrolled() {
      if (!byMomentum || programmatic) restAfter(QUIET_MS);
    },
    dragBegan() {
      // A finger takes over from a scroll the app started.
      programmatic = false;
      if (byMomentum) cancel();
    },
    dragEnded() {
      if (byMomentum) restAfter(MOMENTUM_START_MS);
    },
    momentumBegan() {
      if (byMomentum && !programmatic) cancel();
    },
    momentumEnded() {
      if (byMomentum) rest();
    },
    programmaticScroll() {
      programmatic = true;
      restAfter(QUIET_MS);
    },
    dispose: cancel,
  };
}
