/** Phones have no way in to routes that no control opens; only the browser build offers one, for tests. */
export function installRouteOpener(): void {}
