/** The roles that Space operates in a browser, and that the web pressable answers only to Enter. */
const TOGGLES = new Set(['radio', 'checkbox', 'switch', 'tab']);

/**
 * Lets Space choose a radio row, tick a box, switch a switch or pick a tab, as browsers do with their own
 * controls: the web pressable takes Space only on buttons, and the page would scroll instead. One listener
 * for the whole page, so every such control of every screen and sheet takes it.
 */
export function installSpaceToggles(): void {
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== ' ' || event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
      const target = event.target;
      if (!(target instanceof HTMLElement) || !TOGGLES.has(target.getAttribute('role') ?? '')) return;
      event.preventDefault();
      if (target.getAttribute('aria-disabled') !== 'true') target.click();
    },
    true,
  );
}
