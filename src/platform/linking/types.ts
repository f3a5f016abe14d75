/**
 * Hands an address to whatever the device opens it with (the browser, the dialler, a map app, or this app for
 * its own links). Resolves true once handed over, false when the address was refused; rejects when the
 * system cannot open it.
 */
export type OpenURL = (url: string) => Promise<boolean>;
