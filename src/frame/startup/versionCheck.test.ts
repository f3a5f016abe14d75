/** @jest-environment node */
import axios from 'axios';

import { api } from '@/frame/api';
import { initialSlice } from '@/frame/store/rootReducer';

import { apiBackendForFile } from '../../../test/apiBackend';
import { closedLoopbackOrigin } from '../../../test/backend';
import { createActionStore } from '../../../test/fakes/actionStore';

import { APP_VERSION_CHECK_PATH, checkAppVersion } from './checkAppVersion';
import { createStartup, type StartupDeps } from './startup';
import { canPostponeUpdate, isUpdateOffered } from './versionStatus';

// Jest lifts this call above the imports, so the modules under test load with the stub in place of
// the real navigation helpers.
jest.mock('@/frame/navigation/helpers', () => ({ navigate: jest.fn() }));

const backend = apiBackendForFile();
// Some cases point the client elsewhere.
beforeEach(() => {
  // Set before every test, so that a base URL changed by one case does not carry over into the
  // next.
  api.defaults.baseURL = `${backend.origin}/api/v1`;
});

/**
 * Uses plain axios with a full address, so it works whatever base URL the client under test has.
 * The echoed status confirms that the setting was taken before the test goes on.
 */
async function setStatus(status: string | null) {
  const reply = await axios.post(`${backend.origin}/__dev/app-version-status`, { status });
  expect(reply.data).toEqual({ status });
}

/**
 * Never settles, so a step that gets it reaches neither its success nor its failure handler. The
 * store's version status then depends on the version check alone.
 */
const never = () => new Promise<never>(() => {});

/** Runs the start-up's version check on the real client; everything else stays silent. */
async function runVersionCheck() {
  const harness = createActionStore();
  let pending: Promise<unknown> = Promise.resolve();
  const deps: StartupDeps = {
    store: harness.store,
    appMetrica: { activate: () => {} },
    mindbox: { initialize: never, getDeviceUUID: () => {}, onPushClickReceived: () => {} },
    facebook: { setAdvertiserTrackingEnabled: async () => {}, initializeSDK: () => {} },
    geocoder: { init: () => {} },
    location: { getCurrentPosition: never },
    getAppVersion: () => '2.4.0',
    // `run` gives back no promise, so the one from the check is kept on its way through to let the
    // helper wait for it.
    checkAppVersion: (version) => (pending = checkAppVersion(version)),
    fetchMinDeliveryPrice: never,
    fetchGeocoderKey: never,
    setDeviceUUID: () => {},
    randomUuid: () => '',
    openPushLink: () => {},
  };
  createStartup(deps).run();
  // A failed check is an expected outcome here and must not make the helper reject; the start-up
  // handles the same promise on its own.
  await pending.catch(() => {});
  // Leaves time for the start-up's own handler to dispatch before the state is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const status = harness.store.getState().system.needUpdateKey;
  return { status, offered: isUpdateOffered(status), postponable: canPostponeUpdate(status) };
}

describe('the version check', () => {
  it('asks the backend about the installed version', async () => {
    await expect(checkAppVersion('2.4.0')).resolves.toEqual({ status: 'Actual' });
    expect(backend.requests.map((request) => request.url)).toEqual([
      '/api/v1/mobile/app-versions/check?version=2.4.0',
    ]);
  });

  // 'Required' is neither of the two known statuses, so the update is offered and cannot be
  // postponed. A missing status is kept as the empty text and treated the same way.
  it.each([
    ['"Actual"', 'Actual', { status: 'Actual', offered: false, postponable: false }],
    ['"Recommended"', 'Recommended', { status: 'Recommended', offered: true, postponable: true }],
    ['any other status', 'Required', { status: 'Required', offered: true, postponable: false }],
    ['no status at all', null, { status: '', offered: true, postponable: false }],
  ])('with %s from the backend', async (_case, answer, expected) => {
    await setStatus(answer);
    await expect(runVersionCheck()).resolves.toEqual(expected);
  });

  it('keeps "Actual" and offers no update when the request fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Nothing answers at this origin, so the request fails without any reply. That is not a misfit
    // reply, hence the silence expected below.
    api.defaults.baseURL = `${await closedLoopbackOrigin()}/api/v1`;
    await expect(runVersionCheck()).resolves.toEqual({
      status: initialSlice('system').needUpdateKey,
      offered: false,
      postponable: false,
    });
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it.each(['null', 'list', 'text', 'unreadableJson'] as const)(
    'takes a reply that is not a record with a text status (%s) as a failed check: logged, no sheet',
    async (mode) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      // With 'Recommended' set, an 'Actual' in the result shows that the faulty reply was not used
      // and the initial value stayed.
      await setStatus('Recommended');
      await axios.post(`${backend.origin}/__dev/faults`, { path: APP_VERSION_CHECK_PATH, mode });
      await expect(runVersionCheck()).resolves.toEqual({
        status: 'Actual',
        offered: false,
        postponable: false,
      });
      // The status is 200 because the request itself succeeded; it is the body that was turned
      // down.
      expect(log).toHaveBeenCalledWith('checkAppVersion error', {
        status: 200,
        message: expect.stringMatching(/^The reply (does not fit|is not JSON)/),
      });
      log.mockRestore();
    },
  );

  it('keeps "Actual" when the backend refuses the check', async () => {
    // The path does not exist under this prefix, so the client gets a refusal, and the success
    // handler that would dispatch does not run.
    api.defaults.baseURL = `${backend.origin}/api/v1/missing-prefix`;
    await expect(runVersionCheck()).resolves.toMatchObject({ status: 'Actual', offered: false });
  });

  it('answers "Actual" again after a reset of the backend', async () => {
    // Moves the backend away from its default first, since otherwise the reset would have nothing
    // to show.
    await setStatus('Recommended');
    backend.app.resetDb();
    await expect(checkAppVersion('2.4.0')).resolves.toEqual({ status: 'Actual' });
  });
});
