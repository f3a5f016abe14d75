/** @jest-environment jsdom */
import { attachPullGesture } from './pullGesture';

// jsdom has no PointerEvent; a mouse event of the pointer type carries what the gesture reads.
const pointer = (target: EventTarget, type: string, clientY: number, button = 0) =>
  target.dispatchEvent(new MouseEvent(type, { clientY, button, bubbles: true, cancelable: true }));

function listFixture(scrollTop: number) {
  const frame = document.createElement('div');
  const scroller = document.createElement('div');
  const row = document.createElement('button');
  scroller.scrollTop = scrollTop;
  // An own writable property shadows the DOM accessor, so the gesture reads back the number a test
  // gives, and a test can scroll the list in mid-drag by plain assignment.
  Object.defineProperty(scroller, 'scrollTop', { value: scrollTop, writable: true });
  scroller.appendChild(row);
  // The scroller has to be the frame's first child, because that is the element whose `scrollTop`
  // the gesture checks.
  frame.appendChild(scroller);
  document.body.appendChild(frame);
  const onPull = jest.fn();
  const onPulled = jest.fn();
  const detach = attachPullGesture(frame, { onPull, onPulled });
  const clicks = jest.fn();
  row.addEventListener('click', clicks);
  /** Presses on the row, moves down by each distance in turn, lets go and clicks as a browser would. */
  const drag = (distances: number[], button = 0) => {
    pointer(row, 'pointerdown', 100, button);
    // Each distance counts from the press at y = 100, not from the move before, so [80, 30] means
    // 80 px down and then back up to 30.
    for (const distance of distances) pointer(row, 'pointermove', 100 + distance);
    // With no distances the pointer lifts where it was pressed, which makes `drag([])` a plain
    // click.
    pointer(row, 'pointerup', 100 + (distances.at(-1) ?? 0));
    row.click();
  };
  return { onPull, onPulled, clicks, drag, detach, scroller };
}

afterEach(() => {
  document.body.innerHTML = '';
  jest.useRealTimers();
});

describe('a drag down from the top of a list', () => {
  // Only the last distance counts at release: after [80, 30] the pull is 30, under 64. In the last
  // row the press itself is refused, since a `scrollTop` of 12 is not the top.
  it.each<[string, number, number[], boolean]>([
    ['refreshes at 64 px', 0, [20, 40, 64], true],
    ['refreshes past 64 px', 0, [50, 120], true],
    ['does not refresh short of 64 px', 0, [20, 63], false],
    ['does not refresh when let go after going back up', 0, [80, 30], false],
    ['does not refresh when the list is scrolled down', 12, [20, 90], false],
  ])('%s', (_, scrollTop, distances, refreshes) => {
    const list = listFixture(scrollTop);
    list.drag(distances);
    expect(list.onPulled).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('shows how far it pulls and ends at 0', () => {
    const list = listFixture(0);
    list.drag([10, 30, -5, 70]);
    // The move to -5 is above the press and is clamped to 0; the final 0 comes from the release,
    // not from a move.
    expect(list.onPull.mock.calls.map(([distance]) => distance)).toEqual([10, 30, 0, 70, 0]);
  });

  it('does not follow a right-button drag', () => {
    const list = listFixture(0);
    list.drag([90], 2);
    expect(list.onPull).not.toHaveBeenCalled();
    expect(list.onPulled).not.toHaveBeenCalled();
  });

  it('gives up once the list scrolls under it', () => {
    const list = listFixture(0);
    pointer(list.scroller, 'pointerdown', 100);
    pointer(list.scroller, 'pointermove', 130);
    // The last move would make a pull of 100 px, enough to refresh, but the gesture checks the top
    // again at each move and drops the drag here.
    list.scroller.scrollTop = 40;
    pointer(list.scroller, 'pointermove', 200);
    pointer(list.scroller, 'pointerup', 200);
    expect(list.onPulled).not.toHaveBeenCalled();
  });

  it('keeps the row it ends on from taking the release as a press, and lets the next click through', () => {
    jest.useFakeTimers();
    const list = listFixture(0);
    list.drag([40, 80]);
    expect(list.clicks).not.toHaveBeenCalled();
    // Timers that the first drag left pending run out here, before the clicks that must get
    // through.
    jest.runAllTimers();
    list.drag([]);
    // A press that slips by 3 px still has to count as a click, hence two clicks with the plain
    // one before it.
    list.drag([3]);
    expect(list.clicks).toHaveBeenCalledTimes(2);
  });

  it('stops following once detached', () => {
    const list = listFixture(0);
    list.detach();
    list.drag([100]);
    expect(list.onPulled).not.toHaveBeenCalled();
  });
});
