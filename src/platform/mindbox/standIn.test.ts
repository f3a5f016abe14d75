import { createMindboxStandIn, DEVICE_UUID_STORAGE_KEY, type KeyValueStorage } from './standIn';
import type { MindboxConfig } from './types';

const config: MindboxConfig = {
  domain: 'api.example.com',
  endpointId: 'Dornvale-blr.AppAndroidNew',
  subscribeCustomerIfCreated: true,
  shouldCreateCustomer: true,
  previousInstallId: '',
  previousUuid: '',
};

/**
 * The returned `entries` is the very object the methods write to, so a test can inspect what was
 * stored, and handing the same storage to a second SDK imitates a restart.
 */
function memoryStorage(entries: Record<string, string> = {}): KeyValueStorage & { entries: typeof entries } {
  return {
    entries,
    async getItem(key) {
      // A key never written reads as null, as AsyncStorage answers.
      return entries[key] ?? null;
    },
    async setItem(key, value) {
      entries[key] = value;
    },
  };
}

/**
 * A timer fires after the promise callbacks already queued, so chains over the in-memory storage
 * finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The array comes back at once, usually still empty, and fills when the SDK calls back; read it
 * after `settle`.
 */
function askUuid(sdk: ReturnType<typeof createMindboxStandIn>) {
  const answers: string[] = [];
  sdk.getDeviceUUID((uuid) => answers.push(uuid));
  return answers;
}

describe('the marketing SDK stand-in', () => {
  it('answers the device UUID only after its initialisation, never at once', async () => {
    const sdk = createMindboxStandIn(memoryStorage(), () => 'c1d2e3f4-aaaa-4bbb-8ccc-000000000001');
    const answers = askUuid(sdk);
    await settle();
    expect(answers).toEqual([]);
    const initialised = sdk.initialize(config);
    // Looked at before awaiting: starting the initialisation must not call the waiting callback
    // synchronously.
    expect(answers).toEqual([]);
    await initialised;
    await settle();
    expect(answers).toEqual(['c1d2e3f4-aaaa-4bbb-8ccc-000000000001']);
  });

  it('keeps one UUID per installation across runs, in its own storage entry', async () => {
    const storage = memoryStorage();
    let made = 0;
    // The counter makes every generated UUID different, so a second generation would show both in
    // the answers and in `made`.
    const randomUuid = () => `c1d2e3f4-aaaa-4bbb-8ccc-00000000000${++made}`;
    const firstRun = createMindboxStandIn(storage, randomUuid);
    await firstRun.initialize(config);
    const first = askUuid(firstRun);
    const again = askUuid(firstRun);
    await settle();

    const nextRun = createMindboxStandIn(storage, randomUuid);
    await nextRun.initialize(config);
    const next = askUuid(nextRun);
    await settle();

    expect(first).toEqual(['c1d2e3f4-aaaa-4bbb-8ccc-000000000001']);
    expect(again).toEqual(first);
    expect(next).toEqual(first);
    expect(made).toBe(1);
    // Matching the whole object also proves that nothing else was written to the storage.
    expect(storage.entries).toEqual({ [DEVICE_UUID_STORAGE_KEY]: first[0] });
  });

  it('gives another installation another UUID', async () => {
    let made = 0;
    const randomUuid = () => `c1d2e3f4-aaaa-4bbb-8ccc-00000000000${++made}`;
    // Both installations share one generator but have separate storages, so the difference comes
    // from each making its own UUID.
    const answers = await Promise.all(
      [memoryStorage(), memoryStorage()].map(async (storage) => {
        const sdk = createMindboxStandIn(storage, randomUuid);
        await sdk.initialize(config);
        const answer = askUuid(sdk);
        await settle();
        return answer[0];
      }),
    );
    expect(answers[0]).not.toBe(answers[1]);
  });

  it('stays silent when it cannot keep its UUID', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = memoryStorage();
    // Replaced before the SDK is created, so its first attempt to save already fails.
    storage.setItem = () => Promise.reject(new Error('disk full'));
    const sdk = createMindboxStandIn(storage, () => 'c1d2e3f4-aaaa-4bbb-8ccc-000000000001');
    // This must resolve although saving fails; a rejection here would fail the test. The failure
    // shows as a console warning and a callback that is never called.
    await sdk.initialize(config);
    const answers = askUuid(sdk);
    await settle();
    expect(answers).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('hands each push click to every subscriber', () => {
    const sdk = createMindboxStandIn(memoryStorage(), () => '');
    const seen: [string, string][] = [];
    sdk.onPushClickReceived((url, payload) => seen.push([url, payload]));
    sdk.onPushClickReceived((url) => seen.push([url, 'second']));
    // Nothing is awaited or initialised here, so delivery has to be synchronous, work without
    // initialisation and reach subscribers in the order they subscribed.
    sdk.deliverPushClick('dornvaleby://promo/42', '{"id":1}');
    expect(seen).toEqual([
      ['dornvaleby://promo/42', '{"id":1}'],
      ['dornvaleby://promo/42', 'second'],
    ]);
  });
});
