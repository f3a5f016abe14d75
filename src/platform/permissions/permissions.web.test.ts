/** @jest-environment jsdom */
import { devicePermissions } from './index.web';

// Sends the layer's records to the web log, which keeps them on the window where these tests read
// them.
jest.mock('@/platform/log', () => jest.requireActual('@/platform/log/index.web'));

beforeEach(() => {
  // The tests compare the whole log, so an entry left from an earlier test would fail the next
  // one.
  window.__platformLog = [];
});

describe('permissions in the browser', () => {
  it.each(['photos', 'camera', 'files'] as const)(
    'grants %s without a prompt and records the request',
    async (set) => {
      await expect(devicePermissions.request(set)).resolves.toEqual(['granted']);
      expect(window.__platformLog).toEqual([{ layer: 'permissions', call: 'request', args: [set] }]);
    },
  );

  it('records the settings page it cannot open', async () => {
    await devicePermissions.openAppSettings();
    expect(window.__platformLog).toEqual([{ layer: 'permissions', call: 'openAppSettings', args: [] }]);
  });
});
