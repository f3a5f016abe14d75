/**
 * A constant object without keys, its type read-only through the const assertion.
 */
export const system = {} as const;
