/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { inspect } from 'node:util';

import axios from 'axios';

import { initialSlice, type RootState } from '@/frame/store/rootReducer';

import { requireCustomer } from '../../../dev-backend/src/auth';
import { apiBackendForFile } from '../../../test/apiBackend';
import { closedLoopbackOrigin } from '../../../test/backend';
import { createRecordingStore, type RecordingStore } from '../../../test/fakes/recordingStore';

import type { ApiError as ApiErrorClass } from './ApiError';

// A refused refresh ends in a navigation to the sign-in screen; the mock records that call so no
// real navigator is needed.
jest.mock('@/frame/navigation/helpers', () => ({ navigate: jest.fn() }));

/**
 * Types only: importing the client as a value here would run its module code before a store is
 * bound. `loadClient` requires it instead, once per test client.
 */
type Client = typeof import('./client');
type ApiErrorModule = typeof import('./ApiError');

/** What the refresh path answers instead of the backend, when set. */
let refreshFault: null | number | 'no reply' | 'no access token' = null;
/** Holds back the answers of "/test/slow" until it resolves. */
let slowGate: Promise<void> = Promise.resolve();
/** Told of each "/test/slow" request as it reaches the backend. */
let slowArrived = () => {};
// One connection, so that the backend sees the requests in the order the client sends them.
let agent: http.Agent;

/**
 * Besides the development backend's own routes, the tests add a few under "/test" and a hook in
 * front of the refresh path. The hook runs before the route handler, so a fault set in
 * `refreshFault` answers in its place; with null the real refresh runs.
 */
const backend = apiBackendForFile({
  extend: (app) => {
    app.addHook('onRequest', async (request, reply) => {
      if (!request.url.endsWith('/mobile/auth/refresh') || refreshFault === null) return;
      if (refreshFault === 'no reply') {
        // Hijacking tells the server that no reply will be sent through it; destroying the socket
        // then makes the client see a lost connection, which becomes an ApiError with status null.
        reply.hijack();
        request.raw.socket.destroy();
      } else if (refreshFault === 'no access token') {
        await reply.code(200).send({ refreshToken: 'unused' });
      } else {
        await reply.code(refreshFault).send({ message: `refresh refused with ${refreshFault}` });
      }
    });
    app.get('/api/v1/test/open', async () => ({ ok: true }));
    app.get<{ Params: { kind: string } }>('/api/v1/test/body/:kind', async (request, reply) => {
      const bodies: Record<string, [number, string, string]> = {
        html: [200, 'text/html', '<html><body>Maintenance</body></html>'],
        cut: [200, 'application/json', '{"items": ['],
        empty: [200, 'application/json', ''],
        'html-500': [500, 'text/html', '<html><body>500</body></html>'],
      };
      const [status, type, body] = bodies[request.params.kind]!;
      return reply.code(status).type(type).send(body);
    });
    app.get<{ Params: { n: string } }>('/api/v1/test/slow/:n', async (request, reply) => {
      // The arrival is reported before the gate is awaited, so a test can know that a request has
      // left with its old token while its answer is still held back. The token is checked only
      // after the gate opens.
      slowArrived();
      await slowGate;
      const customer = requireCustomer(app.db, request, reply);
      if (!customer) return reply;
      return { n: Number(request.params.n) };
    });
    app.get<{ Params: { n: string } }>('/api/v1/test/items/:n', async (request, reply) => {
      const customer = requireCustomer(app.db, request, reply);
      if (!customer) return reply;
      return { n: Number(request.params.n), customerId: customer.id };
    });
    // A JSON text whose whole body is `length` characters long.
    app.get<{ Params: { status: string; length: string } }>(
      '/api/v1/test/sized/:status/:length',
      async (request, reply) => {
        // The two quotes that JSON.stringify adds count towards the length: for 1048576 the text
        // inside has 1048574 characters.
        const body = JSON.stringify('a'.repeat(Number(request.params.length) - 2));
        return reply.code(Number(request.params.status)).type('application/json').send(body);
      },
    );
    app.get('/api/v1/test/missing', async (request, reply) => {
      if (!requireCustomer(app.db, request, reply)) return reply;
      return reply.code(404).send({ message: 'No such item' });
    });
    // Answers 401 whatever token comes, so even a call sent again with a renewed token is refused.
    app.get('/api/v1/test/refused', async (_request, reply) =>
      reply.code(401).send({ message: 'Not yours' }),
    );
    app.post('/api/v1/test/echo-failure', async (_request, reply) =>
      reply.code(422).send({ message: 'Bad card' }),
    );
  },
});

beforeEach(() => {
  // A new agent per test keeps connections from carrying over. With a single socket, a request
  // waits until the one before it has been answered.
  agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  refreshFault = null;
  slowGate = Promise.resolve();
  slowArrived = () => {};
});

afterEach(() => {
  agent.destroy();
  jest.restoreAllMocks();
});

/** The state transitions of the user slice that the client relies on after it dispatches. */
function followSession(state: RootState, action: { type: string; [field: string]: unknown }): RootState {
  // The client reads the session from the store again before each request and on each 401. Without
  // these transitions it would go on seeing the old token after a refresh, or set the bearer again
  // after a sign-out.
  switch (action.type) {
    case 'UPDATE_TOKEN':
      return { ...state, user: { ...state.user, token: action.accessToken as string } };
    case 'SET_REFRESH_TOKEN':
      return { ...state, user: { ...state.user, refreshToken: action.payload as string } };
    case 'LOGOUT_SUCCESS':
      return { ...state, user: initialSlice('user') };
    default:
      return state;
  }
}

type Loaded = Client & {
  ApiError: ApiErrorModule['ApiError'];
  logFailure: (typeof import('./logFailure'))['logFailure'];
  navigate: jest.Mock;
  store: RecordingStore;
};

/** A fresh client (its headers, refresh flag and waiting list start anew) bound to `store`. */
function loadClient(
  store: RecordingStore,
  device: { phonePlatform: 'android' | 'ios'; appVersion: string } = {
    phonePlatform: 'ios',
    appVersion: '3.1.4',
  },
): Loaded {
  let loaded!: Loaded;
  // The callback runs synchronously, so `loaded` is assigned by the time it is read below. Modules
  // required inside get a registry of their own, which gives each client separate module state.
  jest.isolateModules(() => {
    // Has to come before the client is required, because the client reads the platform and version
    // once, while it loads, into its fixed headers. Unlike `jest.mock`, `doMock` is not hoisted,
    // so it can use the `device` argument.
    jest.doMock('@/platform/device', () => ({
      phonePlatform: device.phonePlatform,
      getAppVersion: () => device.appVersion,
    }));
    // Bound before the client loads, as the client looks up the stored device id at that moment.
    require('@/frame/store/storeAccess').bindStore(store);
    const client = require('./client') as Client;
    // As the app's store does at start-up.
    require('@/account/signOut').bindClientSession();
    // `ApiError` is taken from the same registry as the client. The class of another registry
    // would be a different object, and `toBeInstanceOf` would fail against it.
    loaded = {
      ...client,
      ApiError: (require('./ApiError') as ApiErrorModule).ApiError,
      logFailure: require('./logFailure').logFailure,
      navigate: require('@/frame/navigation/helpers').navigate,
      store,
    };
  });
  loaded.api.defaults.baseURL = `${backend.origin}/api/v1`;
  loaded.api.defaults.httpAgent = agent;
  return loaded;
}

const PHONE = '+375291112233';

/** Signs a customer in on the backend and lets the access token run out, so the next call gets a 401. */
async function customerWithExpiredToken() {
  const { data } = await axios.post(`${backend.origin}/__dev/auth/tokens`, { phone: PHONE });
  await axios.post(`${backend.origin}/__dev/auth/expire`, { customerId: data.user.id });
  // Empties the log in place, so the requests a test counts start after this setup.
  backend.requests.length = 0;
  return data as { accessToken: string; refreshToken: string; user: { id: number } };
}

function signedInStore(pair: { accessToken: string; refreshToken: string }, uuid: string | null = 'uuid-1') {
  return createRecordingStore(
    { user: { token: pair.accessToken, refreshToken: pair.refreshToken }, app: { uuid } },
    followSession,
  );
}

/**
 * Matches by prefix: '/test/slow' finds the requests for 1, 2 and 3 together, while
 * '/test/items/1' would also find '/test/items/10'.
 */
const seen = (path: string) => backend.requests.filter((request) => request.url.startsWith(`/api/v1${path}`));
const refreshRequests = () => seen('/mobile/auth/refresh');
/**
 * Turns a rejection into a value, so `Promise.all` waits for every call and its results show
 * resolved and rejected ones side by side.
 */
const outcome = (promise: Promise<{ data: unknown }>) =>
  promise.then(
    (reply) => ({ resolved: reply.data }),
    (error: ApiErrorClass) => ({ rejected: { status: error.status, message: error.message } }),
  );

describe('headers', () => {
  it('sends the device, platform, version and bearer headers of the session with every request', async () => {
    const client = loadClient(createRecordingStore({ user: { token: 'access-1' }, app: { uuid: 'uuid-1' } }));
    await client.api.get('/test/open');
    expect(seen('/test/open')[0]?.headers).toMatchObject({
      'device-uuid': 'uuid-1',
      platform: 'IOS',
      'app-version': '3.1.4',
      authorization: 'Bearer access-1',
    });
  });

  it.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
  ] as const)('presents a %s phone as "%s"', async (phonePlatform, header) => {
    const client = loadClient(createRecordingStore(), { phonePlatform, appVersion: '' });
    await client.api.get('/test/open');
    expect(seen('/test/open')[0]?.headers.platform).toBe(header);
    // An empty version is left out of the fixed headers altogether, rather than sent as an empty
    // header.
    expect(seen('/test/open')[0]?.headers).not.toHaveProperty('app-version');
  });

  it('sends no device id or bearer before they are known, and the ones set later from then on', async () => {
    const store = createRecordingStore();
    const client = loadClient(store);
    await client.api.get('/test/open');
    client.setDeviceUUID('cc670f71-67df-446d-a5c7-da2eb25be5b7');
    await client.api.get('/test/open');
    // Nothing tells the client about this token: the request hook finds it in the store when the
    // next request is prepared.
    store.patch({ user: { token: 'stored-later' } });
    await client.api.get('/test/open');
    const [first, second, third] = seen('/test/open').map((request) => request.headers);
    expect(first).not.toHaveProperty('device-uuid');
    expect(first).not.toHaveProperty('authorization');
    expect(second).toMatchObject({ 'device-uuid': 'cc670f71-67df-446d-a5c7-da2eb25be5b7' });
    expect(second).not.toHaveProperty('authorization');
    expect(third).toMatchObject({ authorization: 'Bearer stored-later' });
  });

  it('drops the bearer on unsetToken once the session holds no token', async () => {
    // The store holds no token on purpose. With one there, the request hook would put the bearer
    // back on the next request and `unsetToken` would show no effect.
    const client = loadClient(createRecordingStore());
    client.setToken('from-sign-in');
    await client.api.get('/test/open');
    client.unsetToken();
    await client.api.get('/test/open');
    const [before, after] = seen('/test/open').map((request) => request.headers);
    expect(before).toMatchObject({ authorization: 'Bearer from-sign-in' });
    expect(after).not.toHaveProperty('authorization');
  });
});

describe('token refresh', () => {
  it('refreshes once for concurrent 401s and sends each waiting call again, in order, with the new token', async () => {
    const pair = await customerWithExpiredToken();
    const client = loadClient(signedInStore(pair));

    const outcomes = await Promise.all([
      outcome(client.api.get('/test/items/1')),
      outcome(client.api.get('/test/missing')),
      outcome(client.api.get('/test/items/3')),
    ]);

    // The first 401 starts the refresh and the other two join the waiting list, so three failures
    // cost one refresh.
    expect(refreshRequests()).toHaveLength(1);
    expect(refreshRequests()[0]?.body).toEqual({ refreshToken: pair.refreshToken });
    const [update, refreshTokenSet] = client.store.actions;
    expect(client.store.actions).toHaveLength(2);
    expect(update).toEqual({ type: 'UPDATE_TOKEN', accessToken: expect.any(String) });
    const newToken = String(update?.accessToken);
    expect(newToken).not.toBe(pair.accessToken);
    expect(refreshTokenSet).toEqual({ type: 'SET_REFRESH_TOKEN', payload: expect.any(String) });

    const calls = backend.requests.map((request) => [request.url, request.headers.authorization]);
    const old = `Bearer ${pair.accessToken}`;
    const renewed = `Bearer ${newToken}`;
    // The single connection fixes this order: the first 401 queues the refresh behind the two
    // calls already waiting for the socket. The refresh itself still carries the old bearer, and
    // the calls are sent again once its reply has brought the new token.
    expect(calls).toEqual([
      ['/api/v1/test/items/1', old],
      ['/api/v1/test/missing', old],
      ['/api/v1/test/items/3', old],
      ['/api/v1/mobile/auth/refresh', old],
      ['/api/v1/test/items/1', renewed],
      ['/api/v1/test/missing', renewed],
      ['/api/v1/test/items/3', renewed],
    ]);
    // The 404 comes from the second sending. A call sent again settles with its own result, and
    // its failure leaves the calls beside it alone.
    expect(outcomes).toEqual([
      { resolved: { n: 1, customerId: 1 } },
      { rejected: { status: 404, message: 'No such item' } },
      { resolved: { n: 3, customerId: 1 } },
    ]);

    // The stored token is the new one: the next call needs no refresh.
    await client.api.get('/test/items/4');
    expect(refreshRequests()).toHaveLength(1);
    expect(seen('/test/items/4')[0]?.headers.authorization).toBe(renewed);
  });

  it('sends again on a later refresh only the calls that failed since the one before', async () => {
    const pair = await customerWithExpiredToken();
    const client = loadClient(signedInStore(pair));
    await client.api.get('/test/items/1');
    await axios.post(`${backend.origin}/__dev/auth/expire`, {});
    backend.requests.length = 0;

    // The waiting list is emptied before its calls are sent again. If '/test/items/1' had stayed
    // on it, this second refresh would send that call once more and it would appear in the list
    // below.
    await expect(client.api.get('/test/items/2')).resolves.toMatchObject({ data: { n: 2 } });
    expect(backend.requests.map((request) => request.url)).toEqual([
      '/api/v1/test/items/2',
      '/api/v1/mobile/auth/refresh',
      '/api/v1/test/items/2',
    ]);
  });

  it('sends 401s of a token that a refresh has replaced since again with the current one, refreshing no more', async () => {
    const pair = await customerWithExpiredToken();
    const client = loadClient(signedInStore(pair));
    let release!: () => void;
    slowGate = new Promise((resolve) => (release = resolve));
    // Sent with the old token beside the others, answered only after the refresh has finished.
    const ownSockets = { httpAgent: new http.Agent() };
    let arrivals = 0;
    const allArrived = new Promise<void>((resolve) => {
      slowArrived = () => {
        if ((arrivals += 1) === 3) resolve();
      };
    });
    const slow = [1, 2, 3].map((n) => outcome(client.api.get(`/test/slow/${n}`, ownSockets)));
    // Waiting for all three arrivals makes sure that they carry the old token; started later, they
    // might already go out with the renewed one.
    await allArrived;

    await expect(client.api.get('/test/items/1')).resolves.toMatchObject({ data: { n: 1 } });
    expect(refreshRequests()).toHaveLength(1);
    // Index 0 is the refused sending of this call and index 1 the one after the refresh, so this
    // is the renewed bearer.
    const renewed = seen('/test/items/1')[1]?.headers.authorization;
    // Now the three old-token 401s come in with no refresh running. Their bearer differs from the
    // stored token, so each is sent again directly, without joining the waiting list. The gate
    // stays open, so the repeated calls are not held.
    release();

    expect(await Promise.all(slow)).toEqual([1, 2, 3].map((n) => ({ resolved: { n } })));
    expect(refreshRequests()).toHaveLength(1);
    const bearers = seen('/test/slow').map((request) => request.headers.authorization);
    expect(bearers).toEqual([...Array(3).fill(`Bearer ${pair.accessToken}`), ...Array(3).fill(renewed)]);
    ownSockets.httpAgent.destroy();
  });

  it("rejects a guest's 401 with the error body at once, without a refresh", async () => {
    const client = loadClient(createRecordingStore());
    // Without a refresh token there is nothing to renew with, so the caller gets the backend's own
    // 401 and its body, not the empty message that follows a failed refresh.
    const error = await client.api.get('/test/items/1').catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(client.ApiError);
    expect(error).toMatchObject({
      status: 401,
      message: 'Authorization required',
      body: { message: 'Authorization required' },
    });
    expect(refreshRequests()).toHaveLength(0);
    expect(client.store.actions).toEqual([]);
  });

  it('rejects a call that fails with 401 again after the refresh with its error body, and refreshes no more', async () => {
    const pair = await customerWithExpiredToken();
    const client = loadClient(signedInStore(pair));
    await expect(client.api.get('/test/refused')).rejects.toMatchObject({
      status: 401,
      message: 'Not yours',
    });
    expect(refreshRequests()).toHaveLength(1);
    // Sent once with the old token and once with the new. The second 401 finds the request marked
    // as retried and rejects it; without that mark, a route that keeps refusing would lead to
    // refresh after refresh.
    expect(seen('/test/refused')).toHaveLength(2);
  });

  it.each([401, 400, 403])(
    'signs the customer out on this device when the refresh is refused with %i',
    async (status) => {
      const pair = await customerWithExpiredToken();
      // For 401 the backend itself refuses, because the store holds a refresh token it does not
      // know. The hook produces the other two statuses.
      if (status !== 401) refreshFault = status;
      const store = signedInStore({ ...pair, refreshToken: status === 401 ? 'revoked' : pair.refreshToken });
      const client = loadClient(store);

      const outcomes = await Promise.all([
        outcome(client.api.get('/test/items/1')),
        outcome(client.api.get('/test/items/2')),
      ]);

      // Waiting calls reject with a 401 of the client's own making, with an empty message, so the
      // text of the refusal to the refresh does not reach them.
      expect(outcomes).toEqual([
        { rejected: { status: 401, message: '' } },
        { rejected: { status: 401, message: '' } },
      ]);
      expect(refreshRequests()).toHaveLength(1);
      // Two calls failed, yet the sign-out runs once, because it belongs to the one refresh and
      // not to each waiting call.
      expect(store.actions.map((action) => action.type)).toEqual([
        'CLEAR_RESTAURANT_DATA',
        'LOGOUT_SUCCESS',
        'CLEAR_ADDRESS',
        // The device's cart is read again as the guest's.
        'GET_CART',
      ]);
      expect(client.navigate.mock.calls).toEqual([['Auth']]);

      await client.api.get('/test/open');
      // Takes both steps of the sign-out: the client drops its header and the store drops its
      // token. A token left in the store would be set again by the request hook.
      expect(seen('/test/open')[0]?.headers).not.toHaveProperty('authorization');
    },
  );

  it.each(['no reply', 500, 503, 'no access token'] as const)(
    'keeps the tokens and the session when the refresh fails with %s',
    async (fault) => {
      const pair = await customerWithExpiredToken();
      const store = signedInStore(pair);
      const client = loadClient(store);
      // None of these counts as a refusal: no reply has a null status, 500 and 503 are not among
      // 400, 401 and 403, and a 200 without an access token simply renews nothing. The waiting
      // call still rejects with 401.
      refreshFault = fault;

      await expect(client.api.get('/test/items/1')).rejects.toMatchObject({ status: 401, message: '' });
      expect(store.actions).toEqual([]);
      expect(client.navigate).not.toHaveBeenCalled();
      expect(store.getState().user).toMatchObject({
        token: pair.accessToken,
        refreshToken: pair.refreshToken,
      });

      // Once the backend answers again, the next 401 refreshes with the same refresh token.
      refreshFault = null;
      await expect(client.api.get('/test/items/2')).resolves.toMatchObject({ data: { n: 2 } });
      // One failed refresh and one that worked. The second can start only because the refreshing
      // flag is cleared after a failure too; otherwise this call would wait forever.
      expect(refreshRequests()).toHaveLength(2);
    },
  );
});

describe('failures', () => {
  let silent: http.Server;
  let closedOrigin: string;
  beforeAll(async () => {
    // A server that takes requests and never answers.
    silent = http.createServer(() => {});
    // Port 0 lets the system pick a free port, which the time-out case below reads from
    // `address()`.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    closedOrigin = await closedLoopbackOrigin();
  });
  afterAll(async () => {
    // `close` calls back only when the open connections have ended, so those left by unanswered
    // requests are cut first.
    silent.closeAllConnections();
    await new Promise<void>((resolve) => silent.close(() => resolve()));
  });

  it.each([
    ['an HTML page', 'html'],
    ['JSON cut off', 'cut'],
  ])('rejects a 2xx reply that is %s with its status, a reason and no body', async (_case, kind) => {
    const client = loadClient(createRecordingStore());
    // If the request resolved, `error` would hold the reply and the class check below would fail.
    const error = await client.api.get(`/test/body/${kind}`).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(client.ApiError);
    expect(error).toMatchObject({ status: 200, message: 'The reply is not JSON', body: null });
  });

  it('takes an empty 2xx body as no content, and an HTML error page as an error without a body', async () => {
    const client = loadClient(createRecordingStore());
    await expect(client.api.get('/test/body/empty')).resolves.toMatchObject({ status: 200, data: null });
    // The status alone makes this an error; its HTML cannot be parsed, so there is no body and no
    // message to take from one.
    await expect(client.api.get('/test/body/html-500')).rejects.toMatchObject({
      status: 500,
      message: '',
      body: null,
    });
  });

  it('gives up a request after 20 s by default', () => {
    expect(loadClient(createRecordingStore()).api.defaults.timeout).toBe(20_000);
  });

  // The cap is 1048576 characters, the quotes included, and 1048577 is the first length over it.
  // Just the 2xx case gets a reason of the client's own; an error reply takes its message from the
  // body, which is dropped here.
  it.each([
    ['a 2xx reply one character over the cap', 200, 1_048_577, 'The reply is too large'],
    ['an error reply over the cap', 500, 1_048_577, ''],
  ])('refuses %s with its status and no body', async (_case, status, length, message) => {
    const client = loadClient(createRecordingStore());
    const error = await client.api
      .get(`/test/sized/${status}/${length}`)
      .catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(client.ApiError);
    expect(error).toMatchObject({ status, message, body: null });
  });

  it('takes a reply of exactly the cap', async () => {
    const client = loadClient(createRecordingStore());
    const reply = await client.api.get('/test/sized/200/1048576');
    expect(reply.data).toHaveLength(1_048_574);
  });

  // The options are functions because the table is built before `beforeAll` has run, when neither
  // `closedOrigin` nor `silent` has a value yet.
  it.each([
    ['no one listens', () => ({ baseURL: `${closedOrigin}/api/v1` })],
    [
      'the reply never comes',
      () => ({ baseURL: `http://127.0.0.1:${(silent.address() as AddressInfo).port}`, timeout: 200 }),
    ],
  ])('rejects like a lost connection when %s, with no status and no body', async (_case, options) => {
    const store = createRecordingStore({ user: { token: 'access-1', refreshToken: 'refresh-1' } });
    const client = loadClient(store);
    const error = await client.api.get('/test/open', options()).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(client.ApiError);
    expect(error).toMatchObject({ status: null, body: null, message: expect.stringMatching(/\S/) });
    // The store holds a refresh token, but a failure without a status is no 401, so neither a
    // refresh nor a sign-out follows.
    expect(store.actions).toEqual([]);
  });

  it('rejects without anything of the request, so a logged failure shows status and message only', async () => {
    const client = loadClient(
      createRecordingStore({ user: { token: 'secret-access', refreshToken: 'secret-refresh' } }),
    );
    const error = await client.api
      .post('/test/echo-failure', { code: '7311', cardNumber: '4111111111111111' })
      .catch((failure: unknown) => failure);
    expect(error).toMatchObject({ status: 422, message: 'Bad card', body: { message: 'Bad card' } });
    // An axios error would carry these three, and with them the bearer header and the body sent.
    expect(error).not.toHaveProperty('config');
    expect(error).not.toHaveProperty('request');
    expect(error).not.toHaveProperty('response');
    // Unlimited depth and hidden properties make the search cover nested objects and
    // non-enumerable fields such as the stack, not only what a plain log would print.
    const shown = inspect(error, { depth: null, showHidden: true });
    for (const secret of ['secret-access', 'secret-refresh', '7311', '4111111111111111']) {
      expect(shown).not.toContain(secret);
    }

    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    client.logFailure('add card', error);
    // The exact arguments matter: the error's body is left out of the log as well, even though the
    // error itself carries it.
    expect(log.mock.calls).toEqual([['add card error', { status: 422, message: 'Bad card' }]]);
  });
});
