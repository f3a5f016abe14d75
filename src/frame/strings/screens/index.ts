/** The screen sections of the UI texts, one module each, keyed by section name. */
export const screens = {} as const;
