/*
 * Seeds the stored snapshot and the secure entries, starts a store over them, and compares the
 * restored state, what is written back and what is logged. Seeding has to come before the start,
 * because the restore reads both storages while the store bootstraps. Started stores are gathered
 * in one list, which the teardown stops and flushes before the next test clears the storages. The
 * last group swaps in fake timers to count throttled writes, and one test there drives the app
 * module's own store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';

import { loginSuccess, logoutSuccess } from '@/account';

import { secureEntries } from '../../../test/fakes/secureStorage';

import { createAppStore } from './createAppStore';
import { createSnapshotStorage, STORAGE_KEY, TOKEN_STORAGE_KEYS } from './persistence';
import { initialSlice } from './rootReducer';

/** Stores a snapshot the way the persistence layer writes it: each slice serialised on its own. */
async function storeSnapshot(slices: Record<string, unknown>) {
  // The entry is JSON inside JSON: { price: { price: 3 } } becomes { price: '{"price":3}' } here,
  // and the whole record is then encoded once more.
  const entry = Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(entry));
}

// The app module's own store has no way to stop its workers; they only listen.
let started: { flushSnapshot(): Promise<void>; stopEffects?(): void }[] = [];

/**
 * Resolves once the snapshot is restored, so a caller reads restored state rather than the initial
 * records. Whatever a test seeds must be in place before this call.
 */
async function startApp() {
  const app = createAppStore();
  started.push(app);
  await new Promise<void>((resolve) => {
    // The current state is checked first, since a store that has already bootstrapped may not
    // notify again. A second resolve does nothing.
    if (app.persistor.getState().bootstrapped) resolve();
    const unsubscribe = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return app;
}

/** The secure storage is written in the background; waits until it has caught up. */
async function waitFor(done: () => boolean) {
  // Gives up after 50 timer turns, so the assertion below fails instead of the test hanging. It
  // needs real timers: under fake ones nobody would advance the clock.
  for (let turn = 0; turn < 50 && !done(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  expect(done()).toBe(true);
}

async function storedEntry(): Promise<Record<string, unknown>> {
  // Undoes both layers of encoding; an entry that was never written reads as an empty record.
  const raw = await AsyncStorage.getItem(STORAGE_KEY);
  const entry = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, JSON.parse(value)]));
}

const customer = { id: 7, phone: '+375291112233' };

beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
  // Besides keeping the output quiet, the spy lets tests count warnings; the teardown restores it,
  // so counts start from zero.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  // A store of an earlier test must not write into the storage of the next one.
  for (const app of started) app.stopEffects?.();
  // Flushing writes out what the throttled writers still hold while the storage belongs to the
  // finished test; the next beforeEach wipes it.
  await Promise.all(started.map((app) => app.flushSnapshot()));
  started = [];
  jest.restoreAllMocks();
});

describe('restoring the stored state', () => {
  it('starts a first run from the initial records and drops tokens left by an earlier installation', async () => {
    // No snapshot is seeded beside this token, which is the state a reinstall leaves when the
    // secure storage outlives the app's data.
    secureEntries.set(TOKEN_STORAGE_KEYS.token, 'stale');
    const { store } = await startApp();
    const state = store.getState();
    expect(state.user).toEqual(initialSlice('user'));
    expect(state.app.language).toEqual({ id: 1, iso2: 'ru', iso3: 'rus', name: 'Русский' });
    expect(state.cart.cart).toEqual({ items: [], totalPrice: null });
    expect(secureEntries.size).toBe(0);
  });

  it('restores the slices and puts the tokens from the secure storage back into the user slice', async () => {
    await storeSnapshot({
      user: { ...initialSlice('user'), user: customer, recivingType: 'DRIVE' },
      app: { ...initialSlice('app'), uuid: 'device-1' },
      system: { needUpdateKey: 'Recommended', isLoading: true },
    });
    secureEntries.set(TOKEN_STORAGE_KEYS.token, 'access-1');
    secureEntries.set(TOKEN_STORAGE_KEYS.refreshToken, 'refresh-1');

    const { store } = await startApp();
    const { user, app, system } = store.getState();
    expect(user).toMatchObject({
      user: customer,
      recivingType: 'DRIVE',
      token: 'access-1',
      refreshToken: 'refresh-1',
    });
    expect(app.uuid).toBe('device-1');
    // The entry did hold a system slice, but the restore deletes it before merging, so the initial
    // values show.
    expect(system).toEqual({ needUpdateKey: 'Actual', isLoading: false });
  });

  it('fills fields that a slice stored by an older version lacks from the initial record', async () => {
    // The merge spreads a restored slice over its initial record one level deep, so a key missing
    // from the stored slice keeps its initial value.
    const { cards: _cards, recivingType: _type, ...olderUser } = initialSlice('user');
    await storeSnapshot({ user: olderUser });
    const { store } = await startApp();
    expect(store.getState().user.cards).toEqual([]);
    expect(store.getState().user.recivingType).toBe('DELIVERY');
  });

  it('starts signed out, without the customer data, when the tokens are gone', async () => {
    // No token is seeded, so the stored customer makes the restore delete the customer slices. The
    // app slice is not among them, and its uuid survives.
    await storeSnapshot({
      user: { ...initialSlice('user'), user: customer, profile: { phone: customer.phone } },
      addresses: { addresses: { addresses: [{ id: 1, title: 'Дом' }] }, selectedAddress: { id: 1 } },
      app: { ...initialSlice('app'), uuid: 'device-1' },
    });
    const { store } = await startApp();
    const state = store.getState();
    expect(state.user).toEqual(initialSlice('user'));
    expect(state.addresses).toEqual(initialSlice('addresses'));
    expect(state.app.uuid).toBe('device-1');
  });

  it.each([
    ['an entry that is not JSON', '{not json'],
    ['an entry that is a list', '[]'],
    ['an entry that is a number', '42'],
    ['an entry that is null', 'null'],
    ['an entry that is an empty record', '{}'],
    ['an entry whose user slice is a text', JSON.stringify({ user: JSON.stringify('broken') })],
    ['an entry whose user slice is null', JSON.stringify({ user: 'null' })],
  ])('counts %s as no snapshot: initial records, the tokens cleared, one line logged', async (_case, raw) => {
    await AsyncStorage.setItem(STORAGE_KEY, raw);
    secureEntries.set(TOKEN_STORAGE_KEYS.token, 'access-1');
    secureEntries.set(TOKEN_STORAGE_KEYS.refreshToken, 'refresh-1');
    const { store } = await startApp();
    expect(store.getState().user).toEqual(initialSlice('user'));
    expect(store.getState().app).toEqual(initialSlice('app'));
    expect(secureEntries.size).toBe(0);
    // A user slice that is dropped still gives one line: the restore returns at the missing user
    // slice, before the warning that lists dropped parts.
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('gives each slice or field that does not fit its initial record and keeps the rest, tokens too', async () => {
    // Fields are judged whole and not converted: the bad items list costs the cart its totalPrice
    // of 3 as well, while cartId stays, and the text '12' falls back to 0 instead of becoming 12.
    // A slice that is no record, like menu, goes entirely.
    await storeSnapshot({
      user: { ...initialSlice('user'), user: customer, profile: 'Иван', cards: {} },
      app: { ...initialSlice('app'), uuid: 'device-1', city: [] },
      cart: { cart: { items: {}, totalPrice: 3 }, cartId: 'kept' },
      feedback: { types: {}, files: null },
      restaurant: { ...initialSlice('restaurant'), allRestaurants: null },
      menu: 'broken',
      price: { price: '12' },
    });
    secureEntries.set(TOKEN_STORAGE_KEYS.token, 'access-1');

    const { store } = await startApp();
    const state = store.getState();
    expect(state.user).toMatchObject({ user: customer, profile: null, cards: [], token: 'access-1' });
    expect(state.app).toMatchObject({ uuid: 'device-1', city: null });
    expect(state.cart).toEqual({ cart: initialSlice('cart').cart, cartId: 'kept' });
    expect(state.feedback.types).toEqual([]);
    expect(state.restaurant.allRestaurants).toEqual([]);
    expect(state.menu).toEqual(initialSlice('menu'));
    expect(state.price.price).toBe(0);
    expect(console.warn).toHaveBeenCalledTimes(1);
    // The names follow the order of the slice shapes and their fields, not that of the stored
    // entry, so reordering the user shapes can break this match.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('user.profile, user.cards'));
  });

  it('keeps optional fields stored as null as absent', async () => {
    const order = { id: 5, orderNumber: 'A-5', status: 'NEW', comment: null };
    await storeSnapshot({ user: initialSlice('user'), orders: { currentOrder: order, orders: null } });
    const { store } = await startApp();
    // toEqual treats an undefined field and an absent one alike, but a null left in place would
    // fail. The nulls count as fitting, hence no warning.
    expect(store.getState().orders).toEqual({
      currentOrder: { id: 5, orderNumber: 'A-5', status: 'NEW', comment: undefined },
      orders: undefined,
    });
    expect(console.warn).not.toHaveBeenCalled();
  });
});

describe('saving the state', () => {
  it('keeps the tokens out of the snapshot, in the secure storage, and leaves the system slice out', async () => {
    await storeSnapshot({ user: { ...initialSlice('user'), user: customer } });
    secureEntries.set(TOKEN_STORAGE_KEYS.token, 'access-1');
    const { store, flushSnapshot } = await startApp();
    // The change is needed: this snapshot restores as stored, so without it nothing would be
    // written and the entry would still be the seeded one, with the user slice alone.
    store.dispatch({ type: 'SET_UUID', payload: 'device-2' });
    await flushSnapshot();

    const entry = await storedEntry();
    expect(Object.keys(entry)).toEqual(expect.arrayContaining(['user', 'app', 'cart', 'price']));
    expect(entry).not.toHaveProperty('system');
    expect(entry.user).toMatchObject({ user: customer });
    expect(entry.user).not.toHaveProperty('token');
    expect(entry.user).not.toHaveProperty('refreshToken');
    expect(entry.app).toMatchObject({ uuid: 'device-2' });
    expect(secureEntries.get(TOKEN_STORAGE_KEYS.token)).toBe('access-1');
  });

  it('writes both tokens of a sign-in to the secure storage and removes them at the sign-out', async () => {
    const { store } = await startApp();
    store.dispatch(loginSuccess({ accessToken: 'access-2', refreshToken: 'refresh-2', user: customer }));
    // The token writes start from a store subscription and are not awaited by the dispatch; the
    // size reaches 2 when both are in.
    await waitFor(() => secureEntries.size === 2);
    expect(secureEntries.get(TOKEN_STORAGE_KEYS.token)).toBe('access-2');
    expect(secureEntries.get(TOKEN_STORAGE_KEYS.refreshToken)).toBe('refresh-2');

    // Signing out empties the tokens in the state, and an empty token deletes its secure entry
    // rather than being stored.
    store.dispatch(logoutSuccess());
    await waitFor(() => secureEntries.size === 0);
    expect(store.getState().user).toEqual(initialSlice('user'));
  });

  it('logs a failed write once, with its cause, and goes on writing with the next change', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const quota = Object.assign(new Error("Setting the value of 'rrsb' exceeded the quota."), {
      name: 'QuotaExceededError',
    });
    let full = true;
    const written: string[] = [];
    const storage = createSnapshotStorage({
      getItem: async () => null,
      removeItem: async () => {},
      setItem: async (_key: string, value: string) => {
        if (full) throw quota;
        written.push(value);
      },
    });

    // The wrapper swallows the rejection, so the caller sees a normal finish even though nothing
    // was stored.
    await expect(storage.setItem(STORAGE_KEY, 'first')).resolves.toBeUndefined();
    await storage.setItem(STORAGE_KEY, 'second');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('save snapshot error', {
      status: null,
      message: "Setting the value of 'rrsb' exceeded the quota.",
    });

    // A successful write re-arms the log: 'first' and 'second' share one line, 'third' succeeds,
    // and 'fourth' logs the second.
    full = false;
    await storage.setItem(STORAGE_KEY, 'third');
    expect(written).toEqual(['third']);
    full = true;
    await storage.setItem(STORAGE_KEY, 'fourth');
    expect(log).toHaveBeenCalledTimes(2);
  });
});

describe('when the snapshot is written', () => {
  const signedIn = async () => {
    await storeSnapshot({
      user: { ...initialSlice('user'), user: customer },
      app: { ...initialSlice('app'), uuid: 'device-1' },
    });
    // Without the token the restore would drop the customer slices, count as altered and cause a
    // write of its own, upsetting the counts below.
    secureEntries.set(TOKEN_STORAGE_KEYS.token, 'access-1');
  };
  let writes: jest.SpyInstance;
  // Counts writes of the snapshot entry alone, whatever else goes through the same storage.
  const writeCount = () => writes.mock.calls.filter(([key]) => key === STORAGE_KEY).length;
  const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);

  beforeEach(() => {
    // The functions left real let promises and the setImmediate poll below make progress while the
    // throttle's clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // The snapshot storage looks up setItem at the time of the call, so stores made later go
    // through this spy, which still performs the write.
    writes = jest.spyOn(AsyncStorage, 'setItem');
  });

  // An inner afterEach runs before the outer one, so the stores are flushed on real timers again.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the snapshot read as stored', 0, signedIn],
    ['a first run', 1, async () => {}],
    ['customer data whose tokens are gone', 1, storeSnapshot.bind(null, { user: { user: customer } })],
  ])('after a restore of %s, writes %d times while nothing changes', async (_case, expected, arrange) => {
    await arrange();
    // Seeding writes the same key through the spied method, so those calls are forgotten before
    // the store starts.
    writes.mockClear();
    await startApp();
    // Five seconds is well past the one-second throttle, so a pending or repeated write would show
    // in the count.
    await elapse(5000);
    expect(writeCount()).toBe(expected);
    if (expected > 0) {
      // The snapshot leaves the tokens out, so they are taken off the initial record before
      // comparing.
      const { token: _token, refreshToken: _refreshToken, ...signedOut } = initialSlice('user');
      expect((await storedEntry()).user).toEqual(signedOut);
    }
  });

  it('writes a burst of changes once, a second after its first, and the next change no sooner', async () => {
    await signedIn();
    writes.mockClear();
    const { store } = await startApp();
    // Changes fall at 0, 300 and 600 ms and the loop ends at 900 with no write; 100 ms more
    // completes the second counted from the first change.
    for (const uuid of ['device-2', 'device-3', 'device-4']) {
      store.dispatch({ type: 'SET_UUID', payload: uuid });
      await elapse(300);
    }
    expect(writeCount()).toBe(0);
    await elapse(100);
    expect(writeCount()).toBe(1);
    expect((await storedEntry()).app).toMatchObject({ uuid: 'device-4' });

    // Dispatched right after the first write: 900 ms later it is still held back, and by 1100 ms
    // it has been written.
    store.dispatch({ type: 'GET_NEWS_SUCCESS', payload: [{ id: 1, title: 'Акция' }] });
    await elapse(900);
    expect(writeCount()).toBe(1);
    await elapse(200);
    expect(writeCount()).toBe(2);
    // Only news changed since the last write, yet the entry must still carry the other slices,
    // because a write replaces it whole.
    const entry = await storedEntry();
    expect(entry.app).toMatchObject({ uuid: 'device-4' });
    expect(entry.news).toMatchObject({ allNews: [{ id: 1, title: 'Акция' }] });
    expect(entry.user).toMatchObject({ user: customer });
    expect(entry.user).not.toHaveProperty('token');
  });

  it('writes at once what is held back when the page is hidden or the app goes to the background', async () => {
    await signedIn();
    writes.mockClear();
    let onChange: ((status: AppStateStatus) => void) | undefined;
    // Has to be in place before ./index is loaded, since that module subscribes while loading; the
    // captured listener lets the test send statuses.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove: () => {} };
    });
    let app: typeof import('./index') | undefined;
    // An isolated registry makes the module run afresh, so its store is created here, after the
    // seeding.
    jest.isolateModules(() => {
      app = require('./index') as typeof import('./index');
    });
    if (app) started.push(app);
    await new Promise<void>((resolve) => {
      const check = () => (app?.persistor.getState().bootstrapped ? resolve() : setImmediate(check));
      check();
    });
    app?.store.dispatch({ type: 'SET_UUID', payload: 'device-9' });
    onChange?.('active');
    expect(writeCount()).toBe(0);
    onChange?.('background');
    // Checked without awaiting anything: the write must begin within the listener's own call, as
    // the app may get no further turn.
    expect(writeCount()).toBe(1);
    expect((await storedEntry()).app).toMatchObject({ uuid: 'device-9' });
    // The flush leaves nothing for the throttle to write later, so the count stays at one.
    await elapse(5000);
    expect(writeCount()).toBe(1);
  });
});
