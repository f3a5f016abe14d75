/** Phones operate their controls through the accessibility services; only the browser build needs Space. */
export function installSpaceToggles(): void {}
