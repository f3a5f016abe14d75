/**
 * Whether the browser has taken the element out of layout (it or a parent is `display: none`, as a tab not
 * shown is), rather than drawn it at no size. Such an element reports a size of nothing until it is shown.
 */
export const isOutOfLayout = (element: Element | null): boolean =>
  element !== null && element.getClientRects().length === 0;
