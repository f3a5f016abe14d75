/** @jest-environment node */
import { bindStore } from '@/frame/store/storeAccess';

import { apiBackendForFile } from '../../../test/apiBackend';
import { closedLoopbackOrigin } from '../../../test/backend';
import { createRecordingStore } from '../../../test/fakes/recordingStore';

import {
  maindboxCart,
  mindboxCategory,
  mindboxCoupons,
  mindboxHistoryOrders,
  mindboxMenu,
  mindboxPromo,
} from './marketing';

let mockMarketingUrl = '';
// The platform's address is read at every call; here it follows the port the test backend got.
jest.mock('@/frame/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/frame/config') }, 'MARKETING_URL', {
    // A getter, because the backend's port is not known when the module is mocked; a plain value
    // would be copied once and never follow it.
    get: () => mockMarketingUrl,
  }),
);

const UUID = '2b1e0c3f-8d4a-4f6b-9e7c-1a2b3c4d5e6f';
const PHONE = '+375291112233';
const ENDPOINT = 'Dornvale-blr.AppIOSNew';

/**
 * While null, requests pass through; a number makes the hook below answer every request with that
 * status.
 */
let failWith: number | null = null;

const backend = apiBackendForFile({
  extend: (app) =>
    app.addHook('onRequest', async (_request, reply) => {
      // Replying in `onRequest` ends the request before its route handler runs. The message
      // carries the status, so the log check can recognise it.
      if (failWith !== null) await reply.code(failWith).send({ message: `refused with ${failWith}` });
    }),
});

let log: jest.SpyInstance;
beforeEach(() => {
  // The `/marketing` prefix belongs to the base address, which is why it shows up in the expected
  // URLs below.
  mockMarketingUrl = `${backend.origin}/marketing`;
  failWith = null;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The operations look up the session in the bound store at each call, so binding a store with a
 * token is enough to sign in.
 */
const signedIn = () => bindStore(createRecordingStore({ user: { token: 'access-1', refreshToken: 'r-1' } }));

/**
 * Columns: test name, call, operation sent, extra body fields, log text. The log text need not
 * match the operation: `mindboxMenu` sends "menuview" but logs "mindboxMenu error".
 */
const operations = [
  [
    'maindboxCart',
    () => maindboxCart(UUID, PHONE, 'p-17'),
    'ProdView',
    { viewProduct: { product: { ids: { website: 'p-17' } } } },
    'ProdView error',
  ],
  [
    'mindboxCategory',
    () => mindboxCategory(UUID, PHONE, 5),
    'CatView',
    { viewProductCategory: { productCategory: { ids: { website: 5 } } } },
    'CatView error',
  ],
  ['mindboxMenu', () => mindboxMenu(UUID, PHONE), 'menuview', {}, 'mindboxMenu error'],
  [
    'mindboxHistoryOrders',
    () => mindboxHistoryOrders(UUID, PHONE),
    'orderhistoryview',
    {},
    'orderhistoryview error',
  ],
  ['mindboxCoupons', () => mindboxCoupons(UUID, PHONE), 'couponsview', {}, 'couponsview error'],
  ['mindboxPromo', () => mindboxPromo(UUID, PHONE), 'promoactionsview', {}, 'promoactionsview error'],
] as const;

describe('marketing sync operations', () => {
  it.each(operations)('%s sends nothing for a guest', async (_name, send) => {
    // Replaces the store that an earlier test may have bound, so no signed-in session is left
    // over.
    bindStore(createRecordingStore());
    await send();
    expect(backend.requests).toEqual([]);
    // The guest case returns before the request is made; it is not a failure, so nothing is logged
    // either.
    expect(log).not.toHaveBeenCalled();
  });

  it.each(operations)(
    '%s sends its operation with the query in order and the customer in the body',
    async (_name, send, operation, extra) => {
      signedIn();
      await send();
      // Comparing the whole list also proves that one call was made. The raw `url` pins the order
      // of the query, which the parsed `query` object cannot.
      expect(backend.app.db.marketingCalls).toEqual([
        {
          url: `/marketing/v3/operations/sync?endpointId=${ENDPOINT}&operation=${operation}&deviceUUID=${UUID}`,
          query: { endpointId: ENDPOINT, operation, deviceUUID: UUID },
          body: { customer: { mobilePhone: PHONE }, ...extra },
        },
      ]);
    },
  );

  it('sends only the JSON content type, none of the backend headers', async () => {
    signedIn();
    await mindboxMenu(UUID, PHONE);
    const { headers } = backend.requests[0]!;
    // Matches only the start, so a charset after the type is accepted.
    expect(headers['content-type']).toMatch(/^application\/json/);
    for (const header of ['authorization', 'device-uuid', 'platform', 'app-version']) {
      expect(headers).not.toHaveProperty(header);
    }
  });

  it('encodes the query values and leaves out a device id not known yet and a phone not loaded yet', async () => {
    signedIn();
    // The id becomes "id%20with%2Fodd%26chars"; a bare "&" would end the value early and start
    // another parameter.
    await mindboxCategory('id with/odd&chars', PHONE, 5);
    // The null id drops `deviceUUID` from the query altogether, while the missing phone still
    // sends a `customer`, as an empty object.
    await mindboxMenu(null, undefined);
    expect(backend.app.db.marketingCalls.map(({ url, body }) => ({ url, body }))).toEqual([
      {
        url: `/marketing/v3/operations/sync?endpointId=${ENDPOINT}&operation=CatView&deviceUUID=id%20with%2Fodd%26chars`,
        body: expect.objectContaining({ customer: { mobilePhone: PHONE } }),
      },
      {
        url: `/marketing/v3/operations/sync?endpointId=${ENDPOINT}&operation=menuview`,
        body: { customer: {} },
      },
    ]);
  });

  it.each(operations)(
    '%s logs a refusal under its own name and resolves as on success',
    async (_name, send, _operation, _extra, logText) => {
      signedIn();
      // The hook answers 500 with "refused with 500"; the client turns that response into an
      // `ApiError`, which supplies the status and message in the log.
      failWith = 500;
      // The error is caught inside the operation, so callers cannot tell a refusal from a success.
      await expect(send()).resolves.toBeUndefined();
      expect(log.mock.calls).toEqual([[logText, { status: 500, message: 'refused with 500' }]]);
    },
  );

  it('logs a lost connection and resolves', async () => {
    signedIn();
    mockMarketingUrl = `${await closedLoopbackOrigin()}/marketing`;
    await expect(mindboxCategory(UUID, PHONE, 5)).resolves.toBeUndefined();
    // No response means no status, hence null. The wording of a connection error is left open; it
    // only has to be non-blank.
    expect(log.mock.calls).toEqual([
      ['CatView error', { status: null, message: expect.stringMatching(/\S/) }],
    ]);
  });
});
