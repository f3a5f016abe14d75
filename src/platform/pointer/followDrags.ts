/** Below this a pointer that went down and up still makes a click on what lies under it. */
export const CLICK_SLOP_PX = 8;

export type DragHandlers = {
  /** Whether a press here starts a drag to follow; a main-button press by default. */
  accepts?: (event: PointerEvent) => boolean;
  /**
   * The pointer has moved by (dx, dy) since the press, once it has gone further than a click may. Answer
   * false to give the drag up.
   */
  moved: (dx: number, dy: number) => boolean | void;
  /** The drag is over: let go after moving (`released`) or given up (`cancelled`). */
  released: () => void;
  cancelled?: () => void;
};

/**
 * Follows drags of a mouse, pen or finger that start on an element, through the whole window. A drag that
 * went further than a click selects no text and releases no click on whatever it ended over.
 */
export function followDrags(element: HTMLElement, handlers: DragHandlers): () => void {
  let start: { x: number; y: number } | null = null;
  let dragging = false;

  const move = (event: PointerEvent) => {
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (!dragging && Math.hypot(dx, dy) <= CLICK_SLOP_PX) return;
    dragging = true;
    if (handlers.moved(dx, dy) === false) end(false);
  };
  const release = () => end(true);
  const cancel = () => end(false);
  const keepTextUnselected = (event: Event) => {
    if (dragging) event.preventDefault();
  };
  const listen = (on: boolean) => {
    const method = on ? 'addEventListener' : 'removeEventListener';
    window[method]('pointermove', move as EventListener);
    window[method]('pointerup', release);
    window[method]('pointercancel', cancel);
    window[method]('selectstart', keepTextUnselected);
  };
  function end(letGo: boolean) {
    if (!start) return;
    const dragged = dragging;
    start = null;
    dragging = false;
    listen(false);
    if (!dragged) return;
    if (letGo) {
      swallowNextClick();
      handlers.released();
    } else handlers.cancelled?.();
  }
  const press = (event: PointerEvent) => {
    if (start) return;
    if (!(handlers.accepts ? handlers.accepts(event) : event.button === 0)) return;
    start = { x: event.clientX, y: event.clientY };
    listen(true);
  };

  element.addEventListener('pointerdown', press);
  return () => {
    element.removeEventListener('pointerdown', press);
    end(false);
  };
}

function swallowNextClick() {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  // A release away from where the press began makes no click at all; the next real click must get through.
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}
