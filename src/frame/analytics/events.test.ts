/*
 * Checks which vendor calls the event helpers make, in which order, and that a failing service
 * harms neither the other one nor the caller. The platform log is mocked, so the recorded calls
 * stand for what the SDKs would receive.
 */
import { firebaseAnalytics } from '@/platform/firebase';
import { recordPlatformCall } from '@/platform/log';

import { trackEvent, trackFacebookEvent } from './events';

// What the stand-ins hand to the vendor SDKs, in call order (on web this is `window.__platformLog`).
jest.mock('@/platform/log', () => ({ recordPlatformCall: jest.fn() }));
const calls = () => (recordPlatformCall as jest.Mock).mock.calls;

// The mock is shared by the whole file, and the tests compare the full list of calls.
beforeEach(() => (recordPlatformCall as jest.Mock).mockClear());
afterEach(() => jest.restoreAllMocks());

describe('trackEvent', () => {
  it.each([
    ['an empty record', 'menu', {}],
    ['parameters', 'add_to_cart', { user_id: 7, number: 2, name: 'Бургер' }],
    ['a list parameter', 'purchase', { currency: 'byn', items: [{ item_id: 1, quantity: 2 }] }],
  ])('hands the event with %s to Firebase Analytics, then to AppMetrica', (_case, name, params) => {
    trackEvent(name, params);
    expect(calls()).toEqual([
      ['firebase', 'logEvent', [name, params]],
      ['appmetrica', 'reportEvent', [name, params]],
    ]);
  });

  it('sends an empty record when no parameters are given', () => {
    trackEvent('kupons');
    expect(calls()).toEqual([
      ['firebase', 'logEvent', ['kupons', {}]],
      ['appmetrica', 'reportEvent', ['kupons', {}]],
    ]);
  });

  it.each([
    [
      'throws',
      () =>
        jest.spyOn(firebaseAnalytics, 'logEvent').mockImplementation(() => {
          // A synchronous throw is caught by the `try` in `trackEvent`, a rejected promise by its
          // `.catch`; the table covers both paths.
          throw new Error('not started');
        }),
    ],
    ['rejects', () => jest.spyOn(firebaseAnalytics, 'logEvent').mockRejectedValue(new Error('not started'))],
  ])(
    'still reports to AppMetrica when Firebase Analytics %s, and never fails the caller',
    async (_case, fail) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      fail();
      expect(() => trackEvent('exit', {})).not.toThrow();
      // A rejection is logged in a promise callback, after `trackEvent` has returned; this wait
      // lets it run before the log is read.
      await new Promise((resolve) => setImmediate(resolve));
      // The spy replaces the Firebase method, so that call leaves no record and only AppMetrica's
      // remains.
      expect(calls()).toEqual([['appmetrica', 'reportEvent', ['exit', {}]]]);
      expect(log.mock.calls).toEqual([['trackEvent error', { status: null, message: 'not started' }]]);
    },
  );
});

describe('trackFacebookEvent', () => {
  it('logs the app event by name alone', () => {
    trackFacebookEvent('ADDED_TO_CART');
    expect(calls()).toEqual([['facebook', 'logEvent', ['ADDED_TO_CART']]]);
  });
});
