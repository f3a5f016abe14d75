/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/frame/store/createAppStore';

import { TEST_CUSTOMER_PHONE } from '../../../../dev-backend/src/routes/auth';
import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore } from '../../../../test/appStore';
import { focusedRoutes, renderNavigators } from '../../../../test/renderNavigators';
import { repliesIn } from '../../../../test/requestsInFlight';
import { signInStore } from '../../../../test/signedIn';

/**
 * The switches' accessibility labels under short names; `Row` is derived from these keys, so a new
 * entry widens the type by itself.
 */
const ROWS = {
  all: 'Я согласен получать рассылку',
  sms: 'Хочу получать sms',
  viber: 'Хочу получать viber',
  push: 'Хочу получать push',
  email: 'Хочу получать e-mail',
} as const;
type Row = keyof typeof ROWS;

/**
 * Has no `all`: the backend's record is set through four channel flags, and "all" is worked out
 * from them.
 */
type Flags = { sms: boolean; viber: boolean; push: boolean; email: boolean };

const backend = apiBackendForFile();
let store: AppStore;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store = await createTestStore(backend.origin);
});
afterEach(() => jest.restoreAllMocks());

/** Sets the test customer's subscriptions on the backend. */
function backendFlags({ sms, viber, push, email }: Flags) {
  // Changes the stored record in place, so later profile reads answer with these flags.
  const profile = backend.app.db.profiles.get(TEST_CUSTOMER_PHONE)!;
  Object.assign(profile, {
    isSubscribedToSMS: sms,
    isSubscribedToViber: viber,
    isSubscribedToMobilePush: push,
    isSubscribedToEmail: email,
  });
}

/**
 * Throws when the label is missing or found twice, so reading the switches also proves that each
 * is there once.
 */
const switchOf = (row: Row) => screen.getByLabelText(ROWS[row]);
/**
 * Reads the live props into one object, "all" included, so a test can compare the five switches at
 * once.
 */
const shown = () =>
  Object.fromEntries((Object.keys(ROWS) as Row[]).map((row) => [row, switchOf(row).props.value]));
/**
 * Updates and reads share one address; the method tells them apart.
 */
const updates = () =>
  backend.requests
    .filter((request) => request.method === 'PATCH' && request.url === '/api/v1/mobile/profile/general-data')
    .map((request) => request.body);
const profileReads = () =>
  backend.requests.filter(
    (request) => request.method === 'GET' && request.url === '/api/v1/mobile/profile/general-data',
  );

/** Opens the screen for the test customer with `flags` on the backend, once the opening reload is shown. */
async function openWith(flags: Flags) {
  // Comes before the sign-in, so that no profile read can bring older flags into the store.
  backendFlags(flags);
  await signInStore(store, backend.origin);
  // Drops the requests of the sign-in, which leaves the read made on opening as the first one
  // counted.
  backend.requests.length = 0;
  renderNavigators(store, {
    routes: [{ name: 'Main', state: { routes: [{ name: 'NotificationSettings' }] } }],
  });
  await screen.findByText('Уведомления');
  // Until the profile arrives this is undefined, which equals neither true nor false, so the wait
  // also works for a flag that is off.
  await waitFor(() => expect(store.getState().user.profile?.isSubscribedToSMS).toBe(flags.sms));
  // The store can be ahead of the screen, so the switches are awaited too. `flags` has no `all`,
  // and `toMatchObject` ignores that extra key.
  await waitFor(() => expect(shown()).toMatchObject(flags));
}

/** Turns a switch from what it shows to the other state. */
const toggle = (row: Row) => fireEvent(switchOf(row), 'valueChange', !switchOf(row).props.value);

/** Waits until the reload after the `count`-th update is in the store. */
const reloaded = (count: number) => waitFor(() => expect(profileReads()).toHaveLength(count + 1));

/**
 * Goes with the changed flags in the body of each update.
 */
const PHONE = { phone: TEST_CUSTOMER_PHONE };
const allOn = { sms: true, viber: true, push: true, email: true };
const threeOn = { sms: true, viber: false, push: true, email: true };

// The middle case lacks viber alone, which is enough to keep "all" off.
it.each([
  ['all four channels on', allOn, true],
  ['three channels on', threeOn, false],
  ['none on', { sms: false, viber: false, push: false, email: false }, false],
])('opens with %s, and "all" on only when all four are', async (_case, flags, all) => {
  await openWith(flags);
  expect(shown()).toEqual({ all, ...flags });
  // Filling the switches from the profile must not count as a change by the customer.
  expect(updates()).toEqual([]);
});

it('turns "all" off at once when one channel is turned off, and sends that channel alone', async () => {
  await openWith(allOn);
  toggle('viber');
  // Read right after the press, without waiting: the switches move before the backend has
  // answered.
  expect(shown()).toEqual({ all: false, sms: true, viber: false, push: true, email: true });
  // Waits for two reads: the one on opening and the one that follows the update.
  await reloaded(1);
  expect(updates()).toEqual([{ isSubscribedToViber: false, ...PHONE }]);
  expect(shown()).toEqual({ all: false, sms: true, viber: false, push: true, email: true });
});

it('sends only the fourth channel when it is turned on, and turns "all" on after the reload', async () => {
  await openWith(threeOn);
  toggle('viber');
  // The last channel alone does not turn "all" on: the backend's answer does.
  expect(shown()).toEqual({ all: false, ...allOn });
  await reloaded(1);
  expect(updates()).toEqual([{ isSubscribedToViber: true, ...PHONE }]);
  // Needs a wait, since this switch follows the reloaded profile and not the press.
  await waitFor(() => expect(switchOf('all').props.value).toBe(true));
});

// The starting flags decide the direction: with three on, "all" shows off and the press turns it
// on; with four on, the press turns it off.
it.each([
  ['on from off', threeOn, true],
  ['off from on', allOn, false],
])('switches every channel with "all" %s in one request', async (_case, flags, value) => {
  await openWith(flags);
  toggle('all');
  expect(shown()).toEqual({ all: value, sms: value, viber: value, push: value, email: value });
  await reloaded(1);
  // One body with four flags, not four bodies, even though three of the channels may already have
  // the value.
  expect(updates()).toEqual([
    {
      isSubscribedToSMS: value,
      isSubscribedToViber: value,
      isSubscribedToMobilePush: value,
      isSubscribedToEmail: value,
      ...PHONE,
    },
  ]);
  // Checks the stored record as well as the request. The reload follows an answered update, so the
  // values are already there and no wait is needed.
  expect(backend.app.db.profiles.get(TEST_CUSTOMER_PHONE)).toMatchObject({
    isSubscribedToSMS: value,
    isSubscribedToViber: value,
    isSubscribedToMobilePush: value,
    isSubscribedToEmail: value,
  });
});

it('sends one request per change, and the channels keep working while "all" is off', async () => {
  await openWith(threeOn);
  // Push goes off and on again with e-mail between, so the bodies must come in press order and the
  // two push changes must not be merged into none.
  toggle('push');
  toggle('email');
  toggle('push');
  expect(shown()).toEqual({ all: false, sms: true, viber: false, push: true, email: false });
  await waitFor(() => expect(updates()).toHaveLength(3));
  expect(updates()).toEqual([
    { isSubscribedToMobilePush: false, ...PHONE },
    { isSubscribedToEmail: false, ...PHONE },
    { isSubscribedToMobilePush: true, ...PHONE },
  ]);
  // The last push value has to win: off, then on, ends as on, while e-mail stays off.
  await waitFor(() =>
    expect(backend.app.db.profiles.get(TEST_CUSTOMER_PHONE)).toMatchObject({
      isSubscribedToMobilePush: true,
      isSubscribedToEmail: false,
    }),
  );
  // Waits until a reload has carried the e-mail change into the store.
  await waitFor(() => expect(store.getState().user.profile?.isSubscribedToEmail).toBe(false));
});

it('keeps the pressed values when the update fails, and "all" stays off', async () => {
  await openWith(threeOn);
  // Set after the opening, because the read made there uses the same address.
  backend.fail('/mobile/profile/general-data', 500);
  toggle('viber');
  await waitFor(() => expect(updates()).toHaveLength(1));
  // The update is recorded before its answer is handled. Without waiting for the replies, the
  // check for a missing reload could pass simply by running too early.
  await repliesIn();
  // No reload follows a refused update.
  expect(profileReads()).toHaveLength(1);
  // All four channels show on, yet "all" is off, because no reloaded profile has confirmed the
  // fourth.
  expect(shown()).toEqual({ all: false, ...allOn });
});

it('goes back from its back arrow', async () => {
  await signInStore(store, backend.origin);
  // `index: 1` puts the settings on top of BottomBarStack, so there is a screen to go back to;
  // `openWith` starts with the settings alone.
  renderNavigators(store, {
    routes: [
      {
        name: 'Main',
        state: { index: 1, routes: [{ name: 'BottomBarStack' }, { name: 'NotificationSettings' }] },
      },
    ],
  });
  await screen.findByText('Уведомления');
  await waitFor(() => expect(store.getState().user.profile).not.toBeNull());
  fireEvent.press(screen.getByText('Назад'));
  // Compares the first two names and leaves open which tab is focused below them.
  await waitFor(() => expect(focusedRoutes().slice(0, 2)).toEqual(['Main', 'BottomBarStack']));
});
