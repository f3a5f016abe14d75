/** How far a drag must pull the list down from its top to refresh it. */
export const PULL_TO_REFRESH_PX = 64;

// Below this a drag still counts as a click on what lies under the pointer.
const CLICK_SLOP_PX = 8;

export type PullHandlers = {
  /** How far the list is being pulled now (0 once the pull ends or is given up). */
  onPull: (distance: number) => void;
  /** The pull was let go far enough down. */
  onPulled: () => void;
};

/**
 * Follows downward drags on a list in the browser, which has no pull gesture of its own. A drag counts only
 * when it starts while the list (the frame's first child, the scrolling element) is at its top; one that
 * went further than a click releases no click on the row it ended on.
 */
export function attachPullGesture(frame: HTMLElement, { onPull, onPulled }: PullHandlers): () => void {
  let startY: number | null = null;
  let distance = 0;

  const scroller = () => frame.firstElementChild;
  const move = (event: PointerEvent) => {
    if (startY === null) return;
    if ((scroller()?.scrollTop ?? 0) > 0) return stop();
    distance = Math.max(0, event.clientY - startY);
    onPull(distance);
  };
  const release = () => {
    if (startY === null) return;
    const pulled = distance;
    stop();
    if (pulled > CLICK_SLOP_PX) swallowNextClick();
    if (pulled >= PULL_TO_REFRESH_PX) onPulled();
  };
  const keepTextUnselected = (event: Event) => {
    if (distance > CLICK_SLOP_PX) event.preventDefault();
  };
  const listen = (on: boolean) => {
    const method = on ? 'addEventListener' : 'removeEventListener';
    window[method]('pointermove', move as EventListener);
    window[method]('pointerup', release);
    window[method]('pointercancel', stop);
    window[method]('selectstart', keepTextUnselected);
  };
  function stop() {
    if (startY === null) return;
    startY = null;
    distance = 0;
    listen(false);
    onPull(0);
  }
  const start = (event: PointerEvent) => {
    if (event.button !== 0 || startY !== null) return;
    if ((scroller()?.scrollTop ?? 0) > 0) return;
    startY = event.clientY;
    distance = 0;
    listen(true);
  };

  frame.addEventListener('pointerdown', start);
  return () => {
    frame.removeEventListener('pointerdown', start);
    stop();
  };
}

function swallowNextClick() {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  // A release outside the row that was pressed makes no click at all; the next real click must get through.
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}
