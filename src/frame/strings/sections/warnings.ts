/**
 * A constant object without keys; spreading it into another adds nothing.
 */
export const warnings = {} as const;
