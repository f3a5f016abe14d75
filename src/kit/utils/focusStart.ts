// Focus moves in the browser build, where a new front (a screen, a sheet) takes the focus from what it covers.

/** Moves the focus to an element and tells whether it took it (an element inside inert content does not). */
export function focusOn(element: HTMLElement): boolean {
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/**
 * Puts the focus at the start of an area, so that the next Tab reaches its first control. The area takes the
 * focus only this once: a click on its background afterwards lets the focus go as it did before.
 */
export function focusStartOf(area: HTMLElement) {
  area.tabIndex = -1;
  // No ring around the whole area: the focus is only parked there.
  area.style.outline = 'none';
  area.addEventListener('blur', () => area.removeAttribute('tabindex'), { once: true });
  if (!focusOn(area)) area.removeAttribute('tabindex');
}
