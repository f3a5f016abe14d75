/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { setFirstLogin } from '@/frame/actions/appActions';
import { trackEvent } from '@/frame/analytics';
import { navigationRef } from '@/frame/navigation/navigationRef';
import type { AppStore } from '@/frame/store/createAppStore';
import { colors } from '@/kit/theme';
import { openInAppBrowser } from '@/platform/browser';

import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore } from '../../../../test/appStore';
import { focusedRoutes, renderNavigators, stacks } from '../../../../test/renderNavigators';
import { repliesIn } from '../../../../test/requestsInFlight';

// The real module is spread first so that the two stubs override it and the rest of analytics
// keeps working.
jest.mock('@/frame/analytics', () => ({
  ...jest.requireActual('@/frame/analytics'),
  trackEvent: jest.fn(),
  trackFacebookEvent: jest.fn(),
}));
jest.mock('@/platform/browser', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));

const backend = apiBackendForFile();
let store: AppStore;
beforeEach(async () => {
  jest.clearAllMocks();
  // Silences the native alert while still recording its arguments.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  store = await createTestStore(backend.origin);
  // Emptied after the store is built, so that requests made while building it do not count.
  // Setting the length keeps the same array that the backend writes to.
  backend.requests.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * The groups are joined by en dashes, unlike the hyphens in a typed number, and the lookup needs
 * the exact text. It works on a filled field too, since it reads the placeholder property and not
 * the value.
 */
const PLACEHOLDER = '+375 (XX) XXX–XX–XX';
const phoneField = () => screen.getByPlaceholderText(PLACEHOLDER);
const sendButton = () => screen.getByRole('button', { name: 'Отправить код подтверждения' });
const codeRequests = () => backend.requests.filter((request) => request.url === '/api/v1/mobile/auth/phone');

/** The field's frame: the nearest element around the input that draws a border. */
function borderOf(field: ReturnType<typeof phoneField>): unknown {
  // Starts at the parent, so a border on the input itself would not count, and stops at the first
  // ancestor with a colour. Flattening is needed because a style may be an array.
  for (let node = field.parent; node; node = node.parent) {
    const color = StyleSheet.flatten(node.props.style)?.borderColor;
    if (color) return color;
  }
  return undefined;
}

async function openLogIn(params?: { prevScreen: string }) {
  // With no `params` the screen opens as it does when no other screen asked for the sign-in.
  renderNavigators(store, { routes: [{ name: 'Auth', state: { routes: [{ name: 'LogIn', params }] } }] });
  await screen.findByText('Вход в приложение');
}

// The button and the red frame are separate results. An incomplete number disables the button
// without turning the field red, a complete but refused one does both, and an accepted number
// without the consent also does both.
describe('the send button', () => {
  // [typed, consent ticked, button enabled, field red]
  it.each([
    ['+375 (29) 246-80-13', true, true, false],
    ['+375 (11) 246-80-13', true, true, false],
    ['+375 (29) 111-11-11', true, true, false],
    ['+375 (29) 012-34-56', true, true, false],
    ['+375 (29) 222-22-22', true, false, true],
    ['+375 (29) 123-45-67', true, false, true],
    ['+375 (29) 765-43-21', true, false, true],
    ['+375 (12) 345-67-89', true, false, true],
    ['+375 (29) 246-80-1', true, false, false],
    ['+375 (29) 246-80-13', false, false, true],
  ])('for %s with the consent %s: enabled %s, field red %s', async (typed, ticked, enabled, red) => {
    await openLogIn();
    fireEvent.changeText(phoneField(), typed);
    // The consent starts ticked, so a press takes it away.
    if (!ticked) fireEvent.press(screen.getByTestId('consent-tick'));
    expect(phoneField().props.value).toBe(typed);
    if (enabled) expect(sendButton()).toBeEnabled();
    else expect(sendButton()).toBeDisabled();
    expect(borderOf(phoneField()) === colors.main.primaryRed).toBe(red);
  });

  it('is decided by the number alone once the consent row is gone after a first sign-in', async () => {
    // Dispatched before rendering, so the screen is first drawn without the consent row.
    store.dispatch(setFirstLogin(false));
    await openLogIn();
    expect(screen.queryByText('условиями использования приложения')).toBeNull();
    fireEvent.changeText(phoneField(), '+375 (29) 246-80-13');
    expect(sendButton()).toBeEnabled();
  });

  it('opens the page on the consent to personal-data processing from the consent text', async () => {
    await openLogIn();
    fireEvent.press(screen.getByText('условиями использования приложения'));
    expect(openInAppBrowser).toHaveBeenCalledWith(
      expect.stringContaining('/soglasie-na-obrabotku-lichnykh-dannykh/'),
    );
  });
});

describe('the phone field', () => {
  // The steps build on each other. "+37" is too short and is refused; "+3752" has 5 characters, so
  // it is taken and laid out as "+375 (2". Deleting back to "+375 (" is still allowed, but "+375"
  // and the empty text are refused, so the last accepted value stays.
  it('starts with "+375", which no edit can take away', async () => {
    await openLogIn();
    expect(phoneField().props.value).toBe('+375');
    fireEvent.changeText(phoneField(), '+37');
    expect(phoneField().props.value).toBe('+375');
    fireEvent.changeText(phoneField(), '+3752');
    expect(phoneField().props.value).toBe('+375 (2');
    fireEvent.changeText(phoneField(), '+375 (');
    expect(phoneField().props.value).toBe('+375 (');
    fireEvent.changeText(phoneField(), '+375');
    expect(phoneField().props.value).toBe('+375 (');
    fireEvent.changeText(phoneField(), '');
    expect(phoneField().props.value).toBe('+375 (');
  });

  // The submit key does not go through the disabled button, so the number has to be tested on this
  // path as well. The text here has 16 of the 19 characters.
  it("sends nothing on the keyboard's submit key while the number is incomplete", async () => {
    await openLogIn();
    fireEvent.changeText(phoneField(), '+375 (29) 246-80');
    fireEvent(phoneField(), 'submitEditing');
    // Waits before looking, since a request that is merely late would otherwise pass as one never
    // sent.
    await repliesIn();
    expect(codeRequests()).toEqual([]);
  });
});

describe('sending the number', () => {
  // Follows the number through its forms: typed in the mask, sent as "+375292468013", and laid out
  // in the mask again on the code screen. With no screen named in the route, the request carries
  // "Main".
  it('asks for a code with "+" and twelve digits and opens the code screen on it', async () => {
    await openLogIn();
    fireEvent.changeText(phoneField(), '+375 (29) 246-80-13');
    fireEvent(phoneField(), 'submitEditing');
    expect(await screen.findByText('Код подтверждения')).toBeTruthy();
    expect(screen.getByText(/отправили на номер \+375 \(29\) 246-80-13$/)).toBeTruthy();
    expect(codeRequests().map((request) => request.body)).toEqual([
      { phoneNumber: '+375292468013', prevScreen: 'Main' },
    ]);
    // The code screen is pushed above the sign-in, which stays below it in the same stack.
    expect(stacks()).toEqual([['Auth'], ['LogIn', 'SmsCode']]);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('authorization_enter', {});
  });

  // Uses the button where the previous case used the submit key, so both ways of sending are
  // covered. The route's parameters hold the request form of the number, not the masked text.
  it('carries the screen that asked for the sign-in on to the code screen', async () => {
    await openLogIn({ prevScreen: 'Ordering' });
    fireEvent.changeText(phoneField(), '+375 (44) 246-80-13');
    fireEvent.press(sendButton());
    await screen.findByText('Код подтверждения');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      phoneNumber: '+375442468013',
      prevScreen: 'Ordering',
    });
  });

  // The button is enabled for this number because the screen's check accepts it. The check before
  // the request then refuses the subscriber part "0123456" for its leading zero.
  it('shows an alert and stays for a number whose subscriber part starts with 0, sending nothing', async () => {
    await openLogIn();
    fireEvent.changeText(phoneField(), '+375 (29) 012-34-56');
    fireEvent.press(sendButton());
    // The two trailing undefined values are the alert's buttons and options, and they count in the
    // comparison.
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Ошибка',
        'Указан неверный номер телефона',
        undefined,
        undefined,
      ),
    );
    expect(focusedRoutes()).toEqual(['Auth', 'LogIn']);
    // Looks at the whole request list, not just the code requests, so a call to any other address
    // would fail too.
    expect(backend.requests).toEqual([]);
  });
});

it('lets a guest carry on to the tabs', async () => {
  // The sign-in lies over a main stack that has the cart open, as when a guest is asked to sign in
  // from there.
  renderNavigators(store, {
    routes: [
      { name: 'Main', state: { index: 1, routes: [{ name: 'BottomBarStack' }, { name: 'Cart' }] } },
      { name: 'Auth', state: { routes: [{ name: 'LogIn' }] } },
    ],
  });
  await screen.findByText('Вход в приложение');
  fireEvent.press(screen.getByText('Продолжить как гость'));
  // Carrying on as a guest removes the sign-in and also the cart beneath it, leaving the bottom
  // bar alone in the main stack. Deeper levels are cut off, so the selected tab is not checked.
  await waitFor(() => expect(stacks().slice(0, 2)).toEqual([['Main'], ['BottomBarStack']]));
  expect(trackEvent).toHaveBeenCalledWith('i_just_see', {});
});
