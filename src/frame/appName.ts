/**
 * Names the root component where entry.ts registers it with AppRegistry.
 */
export const appName = { name: 'dornvale', displayName: 'dornvale' } as const;
