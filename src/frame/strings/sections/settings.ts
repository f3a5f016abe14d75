/**
 * A constant object without keys; Object.keys gives an empty list for it.
 */
export const settings = {} as const;
