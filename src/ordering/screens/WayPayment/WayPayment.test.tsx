/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AppStore } from '@/frame/store/createAppStore';
import { strings } from '@/frame/strings';
import { cardScanner } from '@/platform/cardScanner';
import { recordPlatformCall } from '@/platform/log';

import { TEST_CUSTOMER_PHONE } from '../../../../dev-backend/src/routes/auth';
import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore } from '../../../../test/appStore';
import { renderNavigators } from '../../../../test/renderNavigators';
import { repliesIn } from '../../../../test/requestsInFlight';
import { signInStore } from '../../../../test/signedIn';
import { elapse, fakeTimers } from '../../../../test/waiting';

// Jest hoists this above the imports, so the app code under test also gets the mock, and its
// logged calls can be read back by `events`.
jest.mock('@/platform/log', () => ({ recordPlatformCall: jest.fn() }));

const backend = apiBackendForFile();
let store: AppStore;
let alert: jest.SpyInstance;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Drops calls left by the previous test; the exact counts checked through `events` depend on
  // starting from zero.
  jest.mocked(recordPlatformCall).mockClear();
  store = await createTestStore(backend.origin);
  // The sheets, the rows and the toast animate on timers that the tests move on themselves.
  fakeTimers();
});
// Real timers return here because the next `beforeEach` awaits the store before it switches to
// fake ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
/**
 * Keeps the 'firebase' calls whose first argument is the given name and ignores the middle
 * parameter; the length of the result is how often the event was sent.
 */
const events = (name: string) =>
  jest
    .mocked(recordPlatformCall)
    .mock.calls.filter(([layer, , args]) => layer === 'firebase' && args[0] === name);
/** The toast stays laid out while hidden, out of the accessibility tree; shown, it is read and takes taps. */
const toastShown = () =>
  screen.queryByText('Банковская карта была успешно добавлена.') !== null &&
  screen.getByTestId('notice').props.pointerEvents === 'box-none';
/**
 * Reads the backend's own database rather than the app's store, so it proves what was really
 * saved. A customer without an entry counts as having no cards.
 */
const savedCards = () => backend.app.db.cards.get(TEST_CUSTOMER_PHONE) ?? [];
const cardPosts = () => backend.calls().filter((call) => call.startsWith('POST /mobile/cards'));

/**
 * Signs in before rendering so that the screen opens for a known customer. The closing check makes
 * a failed load show up here and not as a puzzling error later in a test.
 */
async function openSavedCards() {
  await signInStore(store, backend.origin);
  renderNavigators(store, { routes: [{ name: 'Main', state: { routes: [{ name: 'WayPayment' }] } }] });
  await repliesIn();
  expect(screen.getByText('**** 4242')).toBeTruthy();
}

/** Presses, awaits the replies, and lets the sheets and rows finish the animations the press starts. */
async function pressAndSettle(element: ReactTestInstance) {
  fireEvent.press(element);
  await repliesIn();
  await elapse(600);
}

/**
 * Opens the form and fills it in but does not submit. The default expiry and CVV let a test vary
 * the number alone.
 */
async function typeCard(number: string, expiry = '07 / 30', cvv = '123') {
  fireEvent.press(screen.getByText('Добавить новую карту'));
  fireEvent.changeText(screen.getByPlaceholderText('Номер карты'), number);
  fireEvent.changeText(screen.getByPlaceholderText('ММ / ГГ'), expiry);
  fireEvent.changeText(screen.getByPlaceholderText('CVV'), cvv);
}

describe('adding a card', () => {
  it('encrypts what was typed, keeps the card once, and tells it is stored', async () => {
    await openSavedCards();
    await typeCard('5555 5555 5555 4444');
    const add = screen.getByText('Добавить карту');
    // Both presses hit the same button with no reply awaited in between, as in a quick double tap.
    // If the second got through, the single POST expected below would be two.
    fireEvent.press(add);
    fireEvent.press(add);
    await repliesIn();
    expect(toastShown()).toBe(true);
    expect(screen.getByText('**** 4444')).toBeTruthy();
    expect(cardPosts()).toHaveLength(1);
    expect(savedCards().filter((card) => card.lastFourDigits === '4444')).toHaveLength(1);
    expect(events('add_payment_cart success')).toHaveLength(1);
    expect(screen.queryByPlaceholderText('Номер карты')).toBeNull();
  });

  it.each([
    [
      'a card the bank refuses',
      () => {},
      '4255 0012 3400 0034',
      'Банк отклонил привязку карты. Попробуйте другую карту.',
    ],
    [
      'a key too short to trust',
      () => {
        // Changes the key size the backend works with, so the card number itself is an ordinary
        // one and the key is the sole reason for failure.
        backend.app.db.gatewayKeyBits = 1024;
      },
      '4111 1111 1111 1111',
      strings.warnings.mistake,
    ],
  ])('tells of %s and keeps the form as typed', async (_case, arrange, number, message) => {
    // Runs before sign-in and rendering, so the backend is already in the wanted state whenever
    // the app first asks it for anything.
    arrange();
    await openSavedCards();
    await typeCard(number);
    fireEvent.press(screen.getByText('Добавить карту'));
    await repliesIn();
    expect(alert).toHaveBeenCalledWith('Ошибка', expect.stringContaining(message), undefined, undefined);
    // The typed values must survive the failure, so the customer can correct them or try again
    // without starting over.
    expect(screen.getByPlaceholderText('Номер карты').props.value).toBe(number);
    expect(screen.getByPlaceholderText('CVV').props.value).toBe('123');
    expect(events('add_payment_cart success')).toEqual([]);
  });

  it('does not show the toast while the bank has yet to confirm the card', async () => {
    // This build admits no http page, so the opener refuses dev-backend's bank page and says so.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openSavedCards();
    await typeCard('4255 0012 3400 0026');
    // The outcome comes back through the card request.
    fireEvent.press(screen.getByText('Добавить карту'));
    await repliesIn();
    // The event is sent although the card is not yet listed and no toast appears: it follows the
    // accepted request, not the bank's confirmation.
    expect(events('add_payment_cart success')).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(expect.any(String), expect.stringContaining('/bepaid/page/'));
    expect(screen.queryByPlaceholderText('Номер карты')).toBeNull();
    expect(toastShown()).toBe(false);
    expect(screen.queryByText('**** 0026')).toBeNull();
  });

  // The last column is the number of POSTs expected. Grouping from the right leaves the short
  // group in front: 15 digits become 378 2822 4631 0005, and that number sends no request.
  it.each([
    ['16 digits', '4111111111111111', '4111 1111 1111 1111', 1],
    ['15 digits', '378282246310005', '378 2822 4631 0005', 0],
  ])(
    'groups a scanned number of %s from the right; only a complete one can be added',
    async (_case, digits, shown, adds) => {
      jest.spyOn(cardScanner, 'scanCard').mockResolvedValueOnce({ cardNumber: digits });
      await openSavedCards();
      // The number is left empty so that the value checked afterwards can only have come from the
      // scan.
      await typeCard('');
      // The async `act` lets the scanner's promise resolve and the form render again before its
      // value is read.
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Сканировать карту'));
      });
      expect(screen.getByPlaceholderText('Номер карты').props.value).toBe(shown);
      fireEvent.press(screen.getByText('Добавить карту'));
      await repliesIn();
      expect(cardPosts()).toHaveLength(adds);
    },
  );
});

it('marks the chosen default card "Основная", and forgets it once the card is deleted', async () => {
  await openSavedCards();
  await pressAndSettle(screen.getByText('**** 5454'));
  await pressAndSettle(screen.getByText('Выбрать'));
  // The pressed card, 5454, is second in the backend's list, hence index 1.
  expect(store.getState().user.defaultCardId).toBe(savedCards()[1]!.id);
  expect(screen.getByText('Основная')).toBeTruthy();

  // Each row's delete action is found even while the row is closed, so index 1 picks the second
  // row, the card just made default.
  await pressAndSettle(screen.getAllByText('Удалить')[1]!);
  await pressAndSettle(screen.getByText('Да'));
  // One of the two cards remains, which shows that the default mark vanished with its own card and
  // not because the list was emptied.
  expect(store.getState().user.cards).toHaveLength(1);
  expect(screen.queryByText('Основная')).toBeNull();
  expect(store.getState().user.defaultCardId).toBe('');
  expect(events('deleteCard')).toHaveLength(2);
});
