/*
 * Checks the order in which laterChunk works: shared modules first, then the chunk together with
 * the service bindings. Both collaborators are mocked, so a test decides when the shared modules
 * arrive or fail. The module under test is loaded once and remembers its binding across tests,
 * which makes the first test's count of bindServices calls depend on running before any other
 * successful load.
 */
import { laterChunk } from './laterChunk';
import { sharedModulesIn } from './sharedModules';
import { bindServices } from './store/serviceBindings';

jest.mock('./sharedModules', () => ({ sharedModulesIn: jest.fn() }));
jest.mock('./store/serviceBindings', () => ({ bindServices: jest.fn() }));

const shared = jest.mocked(sharedModulesIn);
const bound = jest.mocked(bindServices);

/** A promise that the test settles by hand. */
function held<T>() {
  // The Promise constructor runs its callback synchronously, so settle is filled before held
  // returns.
  let settle: { resolve(value: T): void; reject(error: Error): void } | undefined;
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle! };
}

beforeEach(() => {
  shared.mockReset();
  bound.mockReset();
});

describe('a chunk loaded after the start', () => {
  it('is asked for once the shared modules are in, and handed over with the services bound', async () => {
    const modules = held<void>();
    shared.mockReturnValue(modules.promise);
    const load = jest.fn(async () => 'screen');
    const loaded = laterChunk(load);
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();

    modules.resolve();
    await expect(loaded).resolves.toBe('screen');
    expect(load).toHaveBeenCalledTimes(1);
    expect(bound).toHaveBeenCalledTimes(1);

    // The services are bound once for every chunk after.
    shared.mockResolvedValue();
    await expect(laterChunk(async () => 'feed')).resolves.toBe('feed');
    expect(bound).toHaveBeenCalledTimes(1);
  });

  it('fails when the shared modules do not come, without asking for the chunk, and tries them again next time', async () => {
    // One failure and one success are queued, in that order, because each laterChunk call asks for
    // the shared modules anew.
    shared.mockRejectedValueOnce(new Error('link down')).mockResolvedValueOnce();
    const load = jest.fn(async () => 'screen');
    await expect(laterChunk(load)).rejects.toThrow('link down');
    expect(load).not.toHaveBeenCalled();

    await expect(laterChunk(load)).resolves.toBe('screen');
    expect(shared).toHaveBeenCalledTimes(2);
  });
});
