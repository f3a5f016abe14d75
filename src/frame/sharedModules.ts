/** On a phone the bundle holds every module: nothing is to be loaded before a later chunk. */
export function sharedModulesIn(): Promise<void> {
  return Promise.resolve();
}
