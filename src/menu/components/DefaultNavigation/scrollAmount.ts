export type TabFrame = { left: number; width: number };

/**
 * How far the strip scrolls to bring the current tab to the middle of the screen, kept between the row's
 * start and its end; undefined while the current tab has not been measured (the strip then rests at 0).
 */
export function getScrollAmount(
  frame: TabFrame | undefined,
  rowWidth: number,
  screenWidth: number,
): number | undefined {
  if (!frame) return undefined;
  const centred = frame.left - (screenWidth - frame.width) / 2;
  const limit = Math.max(0, rowWidth - screenWidth);
  return Math.min(Math.max(centred, 0), limit);
}
