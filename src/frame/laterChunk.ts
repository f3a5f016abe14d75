import { sharedModulesIn } from './sharedModules';

let bound: Promise<void> | null = null;

/** The services' bindings to the store come with the backend client, which the start chunk does not hold. */
function servicesBound(): Promise<void> {
  bound ??= import('./store/serviceBindings').then(
    (module) => module.bindServices(),
    (error: unknown) => {
      bound = null;
      throw error;
    },
  );
  return bound;
}

/**
 * Loads a chunk that comes after the start: once the modules it shares with the other later chunks are in,
 * beside the services' bindings, which are made before the chunk's code can send a request. Every
 * `import()` that may run before the first tab goes through here.
 */
export function laterChunk<T>(load: () => Promise<T>): Promise<T> {
  return sharedModulesIn()
    .then(() => Promise.all([servicesBound(), load()]))
    .then(([, loaded]) => loaded);
}
