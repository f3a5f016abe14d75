/*
 * Exercises `createStartup` on a store with the real reducers and fake services, and checks what
 * reaches the store, the client header and the shared call list. `createHarness` makes the fakes,
 * and a test sets `faults` or replaces a mock before `run`, because the steps begin synchronously
 * inside `startup.run()`. `run` then waits one timer turn, in which the promise chains of the
 * fakes finish. By default the marketing SDK's UUID answer stays open until the test gives it with
 * `answerUuid`; push clicks are likewise sent by hand with `clickPush`. Both need a finished `run`
 * first, since the start-up registers its callbacks only after `initialize` has resolved.
 */
import { SET_UUID } from '@/frame/store/types/appTypes';
import { GET_MIN_DELIVERY_PRICE } from '@/frame/store/types/priceTypes';
import { SET_UPDATE_KEY } from '@/frame/store/types/systemTypes';
import { GET_CURRENT_USER_LOCATION } from '@/frame/store/types/userTypes';
import type { MindboxSdk, PushClickHandler } from '@/platform/mindbox';

import { createActionStore, type SlicePatch } from '../../../test/fakes/actionStore';

import { SHARED_LEGACY_UUID } from './deviceUuid';
import { appMetricaConfig, createStartup, mindboxConfig, type StartupDeps } from './startup';

/**
 * Two different ids, so that an assertion can tell an id answered by the SDK from one that was
 * already in the store.
 */
const SDK_UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';
const STORED_UUID = '7c9e6679-7425-40de-944b-e07fc1f90ae7';

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Harness = ReturnType<typeof createHarness>;

/**
 * The start-up on a store of the real reducers, with every outside service a fake that writes its calls
 * into one list, so that their order shows.
 */
function createHarness(slices: SlicePatch = {}, storeOverride?: ReturnType<typeof createActionStore>) {
  // A store passed in is used as it stands and `slices` is then ignored; this is how a test
  // carries the state of one run over into the next.
  const harness = storeOverride ?? createActionStore(slices);
  const calls: string[] = [];
  const headers: string[] = [];
  const pushHandlers: PushClickHandler[] = [];
  // Stays null until the start-up asks for the UUID, so an answer given before that does nothing.
  let answerUuid: ((uuid: string) => void) | null = null;
  // Raised before it is used: the first id made by a harness ends in 1, the second in 2. Each
  // harness counts from zero again.
  let uuidCounter = 0;
  // Read when the fake is called, not when it is built, so a fault must be set after
  // `createHarness` and before the run.
  const faults = {
    activate: null as Error | null,
    initialize: null as Error | null,
    subscribe: null as Error | null,
  };

  const mindbox: MindboxSdk = {
    async initialize(config) {
      calls.push('mindbox.initialize');
      // A mismatch rejects this promise just as a failing SDK would, so the start-up logs it and
      // takes its fallback path.
      expect(config).toEqual(mindboxConfig);
      if (faults.initialize) throw faults.initialize;
    },
    getDeviceUUID(callback) {
      calls.push('mindbox.getDeviceUUID');
      // Only keeps the callback. The test decides when the SDK answers, which allows answers
      // before, after or without other events.
      answerUuid = callback;
    },
    onPushClickReceived(handler) {
      calls.push('mindbox.onPushClickReceived');
      // Thrown before the handler is stored, so a failed subscription leaves no push handler
      // behind.
      if (faults.subscribe) throw faults.subscribe;
      pushHandlers.push(handler);
    },
  };

  // `satisfies` checks the fakes against `StartupDeps` but keeps their Jest mock types, so tests
  // can still call `mockResolvedValue` and the like. The `Promise<unknown>` results let them
  // answer with replies of any shape.
  const deps = {
    store: harness.store,
    appMetrica: {
      activate: jest.fn((config) => {
        calls.push('appmetrica.activate');
        expect(config).toEqual(appMetricaConfig);
        // Thrown synchronously, unlike the rejection from `initialize`; the start-up has to catch
        // it around the plain call.
        if (faults.activate) throw faults.activate;
      }),
    },
    mindbox,
    facebook: {
      setAdvertiserTrackingEnabled: jest.fn(async () => {
        calls.push('facebook.setAdvertiserTrackingEnabled');
      }),
      initializeSDK: jest.fn(() => {
        calls.push('facebook.initializeSDK');
      }),
    },
    geocoder: { init: jest.fn((key: string) => calls.push(`geocoder.init ${key}`)) },
    location: {
      getCurrentPosition: jest.fn(async () => {
        calls.push('location.getCurrentPosition');
        return { latitude: 53.9045, longitude: 27.5615 };
      }),
    },
    getAppVersion: () => '3.1.4',
    checkAppVersion: jest.fn(async (version: string) => {
      calls.push(`checkAppVersion ${version}`);
      return { status: 'Actual' } as { status?: string };
    }),
    fetchMinDeliveryPrice: jest.fn(async (): Promise<unknown> => {
      calls.push('getMinDeliveryPrice');
      return { price: 25 };
    }),
    fetchGeocoderKey: jest.fn(async (): Promise<unknown> => {
      calls.push('deliveryKey');
      return { key: 'geo-key' };
    }),
    setDeviceUUID: jest.fn((uuid: string) => headers.push(uuid)),
    randomUuid: jest.fn(() => `a1b2c3d4-0000-4000-8000-00000000000${++uuidCounter}`),
    openPushLink: jest.fn(),
  } satisfies StartupDeps;

  return {
    ...harness,
    deps,
    calls,
    headers,
    faults,
    startup: createStartup(deps),
    // Wrapped in a function because the callback is assigned only during the run; returning the
    // variable itself would hand out null.
    answerUuid: (uuid: string) => answerUuid?.(uuid),
    // The SDK's handler takes a second argument besides the link; a fixed text is enough here,
    // since the start-up passes on only the link.
    clickPush: (url: string) => pushHandlers.forEach((handler) => handler(url, '{}')),
    uuid: () => harness.store.getState().app.uuid,
  };
}

/**
 * Faults and replaced mocks must be in place before this is called.
 */
async function run(harness: Harness) {
  harness.startup.run();
  // A zero timeout fires only after the queued promise callbacks, including those they queue in
  // turn, have run. The default fakes use no timers, so one turn is enough.
  await settle();
}

let warn: jest.SpyInstance;
let log: jest.SpyInstance;
// The spies are set anew for each test because `restoreAllMocks` removes them after it. They also
// keep the failures provoked on purpose out of the test output.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the start-up work', () => {
  it('starts the SDKs ahead of the backend calls, then the position and the social SDK, in that order', async () => {
    const harness = createHarness();
    // Called directly instead of through `run`, since the next assertion must see the calls made
    // before any promise callback runs.
    harness.startup.run();
    // What starts at once, before any answer has come back:
    expect(harness.calls).toEqual([
      'appmetrica.activate',
      'mindbox.initialize',
      'checkAppVersion 3.1.4',
      'getMinDeliveryPrice',
      'deliveryKey',
      'location.getCurrentPosition',
      'facebook.setAdvertiserTrackingEnabled',
    ]);
    // The later calls follow the order in which the steps were started: every fake has already
    // resolved, so the continuations run in the order they were registered. The first seven
    // entries are the ones checked above.
    await settle();
    // The marketing SDK is asked for the UUID and the push clicks only once it has started.
    expect(harness.calls.slice(7)).toEqual([
      'mindbox.getDeviceUUID',
      'mindbox.onPushClickReceived',
      'geocoder.init geo-key',
      'facebook.initializeSDK',
    ]);
  });

  it('does its work once however often it is asked', async () => {
    const harness = createHarness();
    expect(harness.startup.run()).toBe(true);
    await settle();
    // A copy is needed: `calls` is the live list, and comparing it with itself would pass even if
    // a second run had added to it.
    const first = [...harness.calls];
    expect(harness.startup.run()).toBe(false);
    expect(harness.startup.run()).toBe(false);
    await settle();
    expect(harness.calls).toEqual(first);
  });

  it('keeps the backend calls and the rest going when a step throws at once', async () => {
    const harness = createHarness();
    // Throws instead of returning a rejected promise, so the step's own rejection handler is never
    // attached. Only the `guarded` wrapper keeps the following steps going.
    harness.deps.checkAppVersion.mockImplementation(() => {
      throw new Error('no client');
    });
    await run(harness);
    expect(harness.calls).toEqual(
      expect.arrayContaining(['getMinDeliveryPrice', 'deliveryKey', 'facebook.initializeSDK']),
    );
  });
});

describe('the device UUID', () => {
  it('comes from the marketing SDK, into the app slice and the client header', async () => {
    const harness = createHarness();
    await run(harness);
    // No id is made up while the SDK has merely not answered yet; the fallback is for failures and
    // unusable answers.
    expect(harness.uuid()).toBeNull();
    harness.answerUuid(SDK_UUID);
    expect(harness.uuid()).toBe(SDK_UUID);
    expect(harness.headers).toEqual([SDK_UUID]);
    expect(warn).not.toHaveBeenCalledWith('MINDBOX ERROR', expect.anything());
  });

  it('is a random one made for this installation when the SDK cannot start, and no push clicks are taken', async () => {
    const harness = createHarness();
    harness.faults.initialize = new Error('SDK down');
    await run(harness);
    expect(warn).toHaveBeenCalledWith('MINDBOX ERROR', harness.faults.initialize);
    const made = harness.uuid();
    expect(made).toBe('a1b2c3d4-0000-4000-8000-000000000001');
    expect(made).not.toBe(SHARED_LEGACY_UUID);
    expect(harness.headers).toEqual([made]);
    // After a failed `initialize` the marketing step returns early, so neither the UUID request
    // nor the push subscription may be reached.
    expect(harness.calls).not.toContain('mindbox.onPushClickReceived');
    expect(harness.calls).not.toContain('mindbox.getDeviceUUID');
  });

  it('stays the one made at the first failure on every later run of the installation', async () => {
    const first = createHarness();
    first.faults.initialize = new Error('SDK down');
    await run(first);
    const made = first.uuid();

    // The next run restores the same store state; the SDK fails again.
    const next = createHarness({}, first);
    // The new harness shares the store of the first but has its own faults, header list and mocks,
    // as a restarted app would.
    next.faults.initialize = new Error('SDK down again');
    await run(next);
    expect(next.uuid()).toBe(made);
    // The header belongs to a run, not to the store: the id has to be handed to the client again
    // although the state already holds it.
    expect(next.headers).toEqual([made]);
    expect(next.deps.randomUuid).not.toHaveBeenCalled();
  });

  it('differs between two installations whose SDK fails', async () => {
    const a = createHarness();
    const b = createHarness();
    // Both harnesses count from zero and would make the same id, so the second one gets a
    // different value to stand for another random result.
    b.deps.randomUuid.mockReturnValue('b0b0b0b0-1111-4111-8111-111111111111');
    for (const harness of [a, b]) {
      harness.faults.initialize = new Error('SDK down');
      await run(harness);
    }
    expect(a.uuid()).not.toBe(b.uuid());
  });

  // Each row gives the stored id and the one expected after the failure. An id of the device's own
  // is kept, whereas the shared identifier counts as none and is replaced by the first made one.
  it.each([
    ['a UUID it got from the SDK in an earlier run', STORED_UUID, STORED_UUID],
    [
      'the identifier once shared by every such device',
      SHARED_LEGACY_UUID,
      'a1b2c3d4-0000-4000-8000-000000000001',
    ],
  ])('when the SDK cannot start, keeps %s or replaces it', async (_case, stored, expected) => {
    const harness = createHarness({ app: { uuid: stored } });
    harness.faults.initialize = new Error('SDK down');
    await run(harness);
    expect(harness.uuid()).toBe(expected);
    expect(harness.headers).toEqual([expected]);
  });

  it('is still the SDK one when the analytics SDK fails: the marketing SDK starts anyway', async () => {
    const harness = createHarness();
    harness.faults.activate = new Error('analytics down');
    await run(harness);
    // Analytics and marketing failures go through the same log function, so this one carries the
    // same label.
    expect(warn).toHaveBeenCalledWith('MINDBOX ERROR', harness.faults.activate);
    expect(harness.uuid()).toBeNull();
    harness.answerUuid(SDK_UUID);
    expect(harness.uuid()).toBe(SDK_UUID);
    expect(harness.headers).toEqual([SDK_UUID]);
    // An analytics failure must not trigger the UUID fallback, or a made id would be stored before
    // the SDK had its chance to answer.
    expect(harness.deps.randomUuid).not.toHaveBeenCalled();
  });

  it('is never overwritten by a failing push subscription once the SDK has answered', async () => {
    const harness = createHarness();
    harness.faults.subscribe = new Error('no push');
    // Answers inside the call itself, so the id is stored before the push subscription is tried
    // and fails. The fallback that follows must then leave it alone.
    harness.deps.mindbox.getDeviceUUID = (callback) => callback(SDK_UUID);
    await run(harness);
    expect(warn).toHaveBeenCalledWith('MINDBOX ERROR', harness.faults.subscribe);
    expect(harness.uuid()).toBe(SDK_UUID);
    // Checks the list of actions and not just the final state: a fallback that wrote the same id a
    // second time would show only here.
    expect(harness.ofType(SET_UUID)).toEqual([{ type: SET_UUID, payload: SDK_UUID }]);
    expect(harness.headers).toEqual([SDK_UUID]);
  });

  it('gives way to the SDK answer that comes after a failed push subscription', async () => {
    const harness = createHarness({ app: { uuid: STORED_UUID } });
    harness.faults.subscribe = new Error('no push');
    // Here the subscription fails while the UUID answer is still open, so the fallback runs first
    // and uses the stored id.
    await run(harness);
    expect(harness.uuid()).toBe(STORED_UUID);
    harness.answerUuid(SDK_UUID);
    expect(harness.uuid()).toBe(SDK_UUID);
    // The order matters: the client starts with the stored id and changes to the SDK's once it
    // arrives.
    expect(harness.headers).toEqual([STORED_UUID, SDK_UUID]);
  });

  // What the first `randomUuid` call of a fresh harness returns.
  const MADE_UUID = 'a1b2c3d4-0000-4000-8000-000000000001';
  // The columns are the SDK's answer, the stored id and the expected one. An unusable answer never
  // reaches the store: a stored id of the device's own stays, otherwise a new one is made.
  it.each([
    ['an empty answer on a first run', '', null, MADE_UUID],
    ['the once shared identifier on a first run', SHARED_LEGACY_UUID, null, MADE_UUID],
    ['a blank answer after the shared identifier was stored', '  ', SHARED_LEGACY_UUID, MADE_UUID],
    ['an empty answer on a device with a UUID of its own', '', STORED_UUID, STORED_UUID],
  ])('after %s, the device still has a usable UUID', async (_case, answer, stored, expected) => {
    const harness = createHarness({ app: { uuid: stored } });
    await run(harness);
    harness.answerUuid(answer);
    expect(harness.uuid()).toBe(expected);
    expect(harness.headers).toEqual([expected]);
    expect(warn).toHaveBeenCalledWith('Marketing SDK answered no usable device UUID', answer);
  });

  it('takes a usable SDK answer that comes after an unusable one', async () => {
    const harness = createHarness();
    await run(harness);
    harness.answerUuid('');
    harness.answerUuid(SDK_UUID);
    expect(harness.uuid()).toBe(SDK_UUID);
    // The unusable answer is bridged by a made id, and the later usable one replaces it, so both
    // pass through the header in that order.
    expect(harness.headers).toEqual([MADE_UUID, SDK_UUID]);
  });
});

describe('push clicks', () => {
  it('hand the link of each click on to be opened', async () => {
    const harness = createHarness();
    await run(harness);
    harness.clickPush('dornvaleby://promo/42');
    harness.clickPush('');
    // Compares whole argument lists, which shows that the link goes on unchanged and without the
    // handler's second argument.
    expect(harness.deps.openPushLink.mock.calls).toEqual([['dornvaleby://promo/42'], ['']]);
  });
});

describe('the start-up calls', () => {
  // Numbers are taken as they are and text goes through `Number`, so '17.80' is stored as 17.8.
  it.each([
    ['a price', { price: 25 }, 25],
    ['a price with kopecks', { price: 12.5 }, 12.5],
    ['a price as text', { price: '17.80' }, 17.8],
  ])('store the minimum delivery price from %s', async (_case, reply, price) => {
    const harness = createHarness();
    harness.deps.fetchMinDeliveryPrice.mockResolvedValue(reply);
    await run(harness);
    expect(harness.ofType(GET_MIN_DELIVERY_PRICE)).toEqual([
      { type: GET_MIN_DELIVERY_PRICE, payload: price },
    ]);
    expect(harness.store.getState().price.price).toBe(price);
  });

  // None of these gives a price: the first has no such field, 'free' turns into NaN, and null is
  // no object. The rejection is not a misfit reply, so it is dropped silently.
  it.each([
    ['a reply without a price', async () => ({})],
    ['a reply with a price that is no number', async () => ({ price: 'free' })],
    ['an empty reply', async () => null],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('keep the stored minimum delivery price after %s, without a log', async (_case, fetch) => {
    // Differs from the 25 that the fake answers by default, so a kept price cannot be mistaken for
    // a loaded one.
    const harness = createHarness({ price: { price: 30 } });
    harness.deps.fetchMinDeliveryPrice.mockImplementation(fetch);
    await run(harness);
    expect(harness.store.getState().price.price).toBe(30);
    expect(harness.ofType(GET_MIN_DELIVERY_PRICE)).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  // In the first two cases `keyOf` finds no usable text and `init` is skipped; in the last the
  // success callback does not run at all.
  it.each([
    ['a reply without a key', async () => ({})],
    ['an empty key', async () => ({ key: '' })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('leave the geocoder alone after %s', async (_case, fetch) => {
    const harness = createHarness();
    harness.deps.fetchGeocoderKey.mockImplementation(fetch);
    await run(harness);
    expect(harness.deps.geocoder.init).not.toHaveBeenCalled();
  });

  it('put the version status of the reply into the system slice', async () => {
    const harness = createHarness();
    harness.deps.checkAppVersion.mockResolvedValue({ status: 'Recommended' });
    await run(harness);
    expect(harness.ofType(SET_UPDATE_KEY)).toEqual([{ type: SET_UPDATE_KEY, payload: 'Recommended' }]);
  });
});

describe('the device position', () => {
  // The coordinates go through `String` without rounding: 53.9045 becomes '53.9045'.
  it('is stored as decimal texts', async () => {
    const harness = createHarness();
    await run(harness);
    expect(harness.ofType(GET_CURRENT_USER_LOCATION)).toEqual([
      { type: GET_CURRENT_USER_LOCATION, payload: { lat: '53.9045', lng: '27.5615' } },
    ]);
  });

  it('keeps the stored one when none can be had', async () => {
    const stored = { lat: '53.1', lng: '27.1' };
    const harness = createHarness({ user: { currentUserLocation: stored } });
    // A refused position ends in a handler that does nothing, so no action is dispatched and the
    // slice keeps its value.
    harness.deps.location.getCurrentPosition.mockRejectedValue(new Error('permission denied'));
    await run(harness);
    expect(harness.store.getState().user.currentUserLocation).toEqual(stored);
  });
});

describe('the social SDK', () => {
  it('is initialised even when advertiser tracking cannot be enabled', async () => {
    const harness = createHarness();
    // The rejection is caught in a `try` of its own, which is what lets the initialisation after
    // it still run.
    harness.deps.facebook.setAdvertiserTrackingEnabled.mockRejectedValue(new Error('refused'));
    await run(harness);
    expect(harness.deps.facebook.initializeSDK).toHaveBeenCalledTimes(1);
  });
});
