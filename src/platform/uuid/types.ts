/** A random version 4 UUID from the platform's secure random source, in its usual lower-case text form. */
export type RandomUuid = () => string;
