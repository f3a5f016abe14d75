/**
 * Fills the array with octets from the platform's cryptographically secure random source, or throws when the
 * platform has none: callers that need secret random fill must fail rather than fall back to a weak one.
 */
export type FillSecureRandom = (octets: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
