const loads: (() => Promise<unknown>)[] = [];

/** Keeps the load of a screen that loads on demand. */
export function registerScreenLoad(load: () => Promise<unknown>): void {
  loads.push(load);
}

/**
 * Loads every screen registered so far. Tests draw screens at once, as a phone (whose bundle holds them
 * all) does; the browser build never calls it.
 */
export async function loadRegisteredScreens(): Promise<void> {
  await Promise.all(loads.map((load) => load()));
}
