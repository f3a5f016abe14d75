/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getUserDataSuccess, type UserProfile } from '@/account';
import { trackEvent } from '@/frame/analytics';
import { navigationRef } from '@/frame/navigation/navigationRef';
import type { AppStore } from '@/frame/store/createAppStore';
import { setRecivingType } from '@/places';

import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore } from '../../../../test/appStore';
import { focusedRoutes, renderNavigators } from '../../../../test/renderNavigators';
import { sheetGone, sheetShown } from '../../../../test/sheets';
import { signInStore } from '../../../../test/signedIn';
import { fakeTimers } from '../../../../test/waiting';

// Everything but `trackEvent` stays the real module, so the screen's other analytics helpers keep
// working while the events sent can be read back.
jest.mock('@/frame/analytics', () => ({
  ...jest.requireActual('@/frame/analytics'),
  trackEvent: jest.fn(),
}));

const backend = apiBackendForFile();
let store: AppStore;
beforeEach(async () => {
  // The mock is made once for the whole file, so its calls are cleared here; the event counts
  // below start from zero in each test.
  jest.mocked(trackEvent).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  store = await createTestStore(backend.origin);
  // Emptied after the store is made, so that any request sent while making it stays out of the
  // exact path lists.
  backend.requests.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type CouponsParams = { couponId?: string; labelMenu?: string };
/**
 * Starts the navigators with "Coupons" already focused, so `params` are there on the first render,
 * as when a link opens the tab.
 */
function openCoupons(params?: CouponsParams) {
  renderNavigators(store, {
    routes: [
      {
        name: 'Main',
        state: {
          routes: [{ name: 'BottomBarStack', state: { routes: [{ name: 'Coupons', params }], index: 0 } }],
        },
      },
    ],
  });
}

// The test store holds a restaurant; these tests read the receiving type of each request.
const pathsOf = (prefix: string) =>
  backend
    .paths()
    .filter((path) => path.startsWith(prefix))
    .map((path) => path.replace(/&restaurantId=[^&]+/, ''));
const couponPaths = () => pathsOf('/mobile/menu/coupons');
/**
 * One entry for each request of a product, so the second try of `fetchCouponProduct` shows up as a
 * second path.
 */
const productPaths = () => pathsOf('/mobile/menu/items/');
const events = (name: string) => jest.mocked(trackEvent).mock.calls.filter(([event]) => event === name);
/** The coupon cards listed, by the names of their products (their pictures' text), in order. */
const cardNames = () =>
  screen
    .queryAllByRole('button')
    .flatMap((button) =>
      within(button)
        .queryAllByLabelText(/./)
        .filter((named) => named !== button),
    )
    .map((picture) => picture.props.accessibilityLabel as string);
const SHAKE = 'Молочный коктейль 0,4 л';
const cardOf = (name: string) =>
  screen.getAllByRole('button').find((button) => within(button).queryByLabelText(name))!;
/** Whether the configurator's sheet shows `name`, which its card shows too. */
const sheetShows = (name: string) => screen.getAllByText(name).length > 1;
/**
 * The common list reports its layout, as a phone does once it has drawn it: the list is the scroll view
 * that holds its cards.
 */
async function layOutList() {
  // A card has to be drawn first, because the list is found by climbing up from one.
  await waitFor(() => expect(cardNames().length).toBeGreaterThan(0));
  let list = cardOf(cardNames()[0]!);
  // Stops at the nearest scroll view, so one further out is not reached. With none above the card,
  // `list` ends up null and the loop throws.
  while ((list.type as unknown) !== 'RCTScrollView') list = list.parent!;
  act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 428, height: 700 } } }));
}

describe('the coupon offers', () => {
  it('follow the receiving type, and a type without offers offers the chooser', async () => {
    // Set before the screen opens, so the first request already carries PICK_UP and the list of
    // paths holds just one entry.
    await act(async () => store.dispatch(setRecivingType('PICK_UP')));
    openCoupons();
    await waitFor(() => expect(cardNames()).toContain('Наггетсы 9 шт. + Картофель фри средний'));
    expect(couponPaths()).toEqual(['/mobile/menu/coupons?langId=1&shippingType=PICK_UP']);

    // The request effect depends on the receiving type, so this change alone sends for the offers
    // again; the screen is not reopened.
    await act(async () => store.dispatch(setRecivingType('DRIVE')));
    await waitFor(() => expect(screen.getByText(/нет доступных купонов/)).toBeTruthy());
    expect(couponPaths().at(-1)).toBe('/mobile/menu/coupons?langId=1&shippingType=DRIVE');

    fireEvent.press(screen.getByText('Сменить способ получения заказа'));
    await waitFor(() => expect(screen.getByText('Доставка')).toBeTruthy());
  });

  it('open a coupon asked again for the hall when the receiving type refuses it', async () => {
    await act(async () => store.dispatch(setRecivingType('DELIVERY')));
    openCoupons();
    await waitFor(() => expect(cardNames()).toContain(SHAKE));
    fireEvent.press(cardOf(SHAKE));

    await waitFor(() => expect(sheetShows(SHAKE)).toBe(true));
    // The store keeps DELIVERY throughout. The second path comes from the catch in
    // `fetchCouponProduct`, which overrides the type for that one request.
    expect(productPaths()).toEqual([
      '/mobile/menu/items/coupon-shake?langId=1&shippingType=DELIVERY',
      '/mobile/menu/items/coupon-shake?langId=1&shippingType=PICK_UP',
    ]);
    // Sent for the product that arrived, with its own name and price.
    expect(events('view_product_detail')).toEqual([
      [
        'view_product_detail',
        expect.objectContaining({ Items: 'Молочный коктейль 0,4 л', Currency: 'RUB', Value: '2.99' }),
      ],
    ]);
    // The first refusal is swallowed by the retry; only a failure of the second request would
    // reach the alert in `openCoupon`.
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe("a link's coupon", () => {
  it('opens once the list is laid out, and the same id only once', async () => {
    openCoupons({ couponId: 'coupon-dorn-burger' });
    // Lets the effects run. The coupon id is there, but `listLaidOut` is still false, so nothing
    // may have been asked for yet.
    await act(async () => {});
    expect(productPaths()).toEqual([]);
    await layOutList();
    await waitFor(() => expect(sheetShows('Дорн Бургер −20%')).toBe(true));
    // The parameters are a new object, yet `couponId` is the same string, so the effect that opens
    // a link's coupon does not run again and the count stays at one.
    act(() => navigationRef.navigate('Coupons', { couponId: 'coupon-dorn-burger', labelMenu: '' }));
    await act(async () => {});
    expect(productPaths()).toHaveLength(1);
  });

  it('that no restaurant has is told after its retry', async () => {
    openCoupons({ couponId: 'no-such-coupon' });
    await layOutList();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    // Only the title and the message are compared; further arguments of the alert are left out.
    expect(jest.mocked(Alert.alert).mock.calls[0]!.slice(0, 2)).toEqual(['Ошибка', 'Товар не найден']);
    // One request for the stored receiving type and one for PICK_UP. Both are refused, and the
    // customer sees a single alert.
    expect(productPaths()).toHaveLength(2);
  });
});

describe('the tab bar press', () => {
  it('leads back to the common page with offers stored, and does nothing without', async () => {
    openCoupons();
    await waitFor(() => expect(cardNames().length).toBeGreaterThan(0));
    // Each call passes a fresh object, which is what the view's effect on `params` reacts to; the
    // values in it are not read there.
    const pressTab = () => act(() => navigationRef.navigate('Coupons', { screen: 'Coupons', scrollY: 0 }));
    pressTab();
    // Exactly one, because the effect's first run, at mounting, found no offers stored and
    // returned early, and the arrival of the offers does not run it again.
    expect(events('all_cupons')).toHaveLength(1);

    await act(async () => store.dispatch(setRecivingType('DRIVE')));
    // The empty reply must be stored before the next press, or the effect would still find the old
    // offers and send a second event.
    await waitFor(() => expect(cardNames()).toEqual([]));
    pressTab();
    expect(events('all_cupons')).toHaveLength(1);
  });
});

describe('the personal page', () => {
  it('asks a guest to sign in', async () => {
    openCoupons();
    fireEvent.press(await screen.findByText('Войти'));
    await waitFor(() => expect(focusedRoutes()).toEqual(['Auth', 'LogIn']));
  });

  it('offers a signed-in customer the add-coupon sheet, which closes and forgets the code', async () => {
    await signInStore(store, backend.origin);
    // The screen takes a customer as signed in once a profile is stored, so a record with nothing
    // but a phone is enough here.
    await act(async () => store.dispatch(getUserDataSuccess({ phone: '+375291234567' } as UserProfile)));
    openCoupons();
    const ADDING = 'Добавление купона';
    // Looked up anew at each call, and among hidden elements too, since the field is also read
    // while the scanner covers the sheet.
    const codeField = () =>
      screen.getByPlaceholderText('Введи номер купона', { includeHiddenElements: true });
    const typeCode = (code: string) => {
      fireEvent.press(codeField());
      fireEvent.changeText(codeField(), code);
    };
    // Awaited on the real clock, before the timers are replaced.
    const opener = await screen.findByText('Добавить купон');
    // The sheet slides on the test's clock.
    fakeTimers();
    fireEvent.press(opener);
    expect(sheetShown(ADDING)).toBe(true);
    typeCode('DORN-2027');
    expect(codeField()).toHaveDisplayValue('DORN-2027');
    const requestsBefore = backend.requests.length;
    // The sheet's own button, below the one that opened it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Добавить купон' }).at(-1)!);
    // Read straight after the press: `onAddCouponPress` only hides the sheet and clears the code,
    // so the count must not have moved.
    expect(backend.requests.length).toBe(requestsBefore);
    await sheetGone(ADDING);
    fireEvent.press(screen.getByText('Добавить купон'));
    // The code lives in the view's state, not in the sheet, so closing would not empty it without
    // the explicit reset.
    expect(codeField()).toHaveDisplayValue('');

    // A read of the scanner goes the same way. The scanner's route carries the handler, which the
    // navigator warns of.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A code is left in the field on purpose, so that the scanner's read has something to clear.
    typeCode('DORN');
    fireEvent.press(screen.getByText('Отсканировать купон'));
    await waitFor(() => expect(focusedRoutes().at(-1)).toBe('QrScaner'));
    // The handler is taken from the route's parameters and called directly, in place of a camera
    // read.
    const { handleQrEvent } = navigationRef.getCurrentRoute()!.params as {
      handleQrEvent: (read: { data: string }) => void;
    };
    act(() => handleQrEvent({ data: 'QR-7' }));
    // Under the scanner, the sheet that slides away holds no code.
    expect(codeField()).toHaveDisplayValue('');
    // The handler does not navigate, so the scanner stays on top.
    expect(focusedRoutes().at(-1)).toBe('QrScaner');
    // The whole list is compared, so a second warning of another kind would fail the test; `[^]*`
    // also spans line breaks.
    expect(warn.mock.calls.map(([message]) => String(message))).toEqual([
      expect.stringMatching(/^Non-serializable values[^]*params\.handleQrEvent/),
    ]);
  });
});
