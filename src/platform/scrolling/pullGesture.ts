import { followDrags } from '@/platform/pointer';

/** How far a drag must pull the list down from its top to refresh it. */
export const PULL_TO_REFRESH_PX = 64;

export type PullHandlers = {
  /** How far the list is being pulled now (0 once the pull ends or is given up). */
  onPull: (distance: number) => void;
  /** The pull was let go far enough down. */
  onPulled: () => void;
};

/**
 * Follows downward drags on a list in the browser, which has no pull gesture of its own. A drag counts only
 * when it starts while the list (the frame's first child, the scrolling element) is at its top, and ends
 * once the list scrolls.
 */
export function attachPullGesture(frame: HTMLElement, { onPull, onPulled }: PullHandlers): () => void {
  let distance = 0;
  const atTop = () => (frame.firstElementChild?.scrollTop ?? 0) <= 0;
  const end = () => {
    distance = 0;
    onPull(0);
  };
  return followDrags(frame, {
    accepts: (event) => event.button === 0 && atTop(),
    moved(_dx, dy) {
      if (!atTop()) return false;
      distance = Math.max(0, dy);
      onPull(distance);
      return true;
    },
    released() {
      const pulled = distance;
      end();
      if (pulled >= PULL_TO_REFRESH_PX) onPulled();
    },
    cancelled: end,
  });
}
