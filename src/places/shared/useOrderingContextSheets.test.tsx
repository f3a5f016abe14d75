/*
 * Tests the ordering-context hook through a small host screen that mounts the real chooser and
 * saved-addresses sheets on a test store. Each test seeds the store, opens the host, presses
 * buttons by their labels and steps a fake clock, then checks which sheet is shown or which route
 * is current. The hook's choice between sheet and screen rests on the saved addresses in the
 * store, so they are dispatched before the host opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackEvent } from '@/frame/analytics';
import type { AppStore } from '@/frame/store/createAppStore';
import { Button } from '@/kit/components/Button';

import { createTestStore } from '../../../test/appStore';
import { closedLoopbackOrigin } from '../../../test/backend';
import { currentRoute, renderSheetHost } from '../../../test/placesHost';
import { sheetShown } from '../../../test/sheets';
import { getAddressesSuccess } from '../actions/addressesActions';
import { setRecivingType } from '../actions/recivingTypeActions';

import { MyAddressesModal } from './MyAddressesModal';
import { RecivingOrderModal } from './RecivingOrderModal';
import { useOrderingContextSheets, type OrderingContextHost } from './useOrderingContextSheets';

jest.mock('@/frame/analytics', () => ({ ...jest.requireActual('@/frame/analytics'), trackEvent: jest.fn() }));

const SAVED = { id: 1, title: 'Минск, улица Сурганова, 24', lat: 53.9221, lng: 27.5857 };
const setLoading = jest.fn();

let store: AppStore;
let warn: jest.SpyInstance;
beforeEach(async () => {
  // The mocks live at module level, so calls recorded by one test would otherwise count in the
  // next.
  jest.clearAllMocks();
  // Pending adds and busy setters travel in route parameters, as the routes they open take them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  store = await createTestStore(await closedLoopbackOrigin());
  store.dispatch(setRecivingType('PICK_UP'));
  // Faked after the awaited store setup, which thus runs on real timers, and before any host
  // renders, so the sheets' delays are on the clock that wait() moves.
  jest.useFakeTimers();
});
afterEach(() => {
  // Leftover timers run while the fake clock is still installed, and inside act because they may
  // update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  warn.mockRestore();
});

/**
 * The async act also flushes promises: the hook opens the delayed sheet in a then() after its
 * timeout, so moving the clock alone would not show it.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** Whether the chooser and the saved-addresses sheet are shown, by their titles. */
const shown = () => ({
  chooser: sheetShown('Выбери способ получения заказа'),
  addresses: sheetShown('Адрес доставки'),
});

/** A tab hosting the ordering context, its header block stood in for by two buttons. */
function openHost(host: OrderingContextHost, isRestaurant = true) {
  function Host() {
    const sheets = useOrderingContextSheets(host);
    // The chooser's openers are wrapped in arrows because onRecivingTypeModal takes its first
    // argument as the pending add; passed directly, it could receive the press event instead.
    return (
      <>
        <Button value="Способ получения" onPress={() => sheets.onRecivingTypeModal()} />
        <Button value="Изменить адрес" onPress={sheets.onShowMyAddressModal} />
        <Button value="Добавить в корзину" onPress={() => sheets.onRecivingTypeModal(addToCart)} />
        <RecivingOrderModal {...sheets.chooser} isRestaurant={isRestaurant} />
        <MyAddressesModal {...sheets.addresses} isRestaurant={isRestaurant} />
      </>
    );
  }
  renderSheetHost(store, Host);
}
const addToCart = jest.fn();

async function chooseDelivery() {
  press('Способ получения');
  expect(shown().chooser).toBe(true);
  press('Доставка');
  press('Укажи адрес');
  await wait(800);
}

describe('a host of the ordering-context sheets', () => {
  it.each([
    ['the Menu tab opens the saved addresses at once', 0],
    ['the Coupons tab opens them 500 ms later', 500],
  ])('after a delivery choice, %s', async (_case, addressSheetDelayMs) => {
    store.dispatch(getAddressesSuccess({ addresses: [SAVED] }));
    openHost({ addressSheetDelayMs });
    await chooseDelivery();
    // With a delay of 500 the sheet is still closed 800 ms after the last press and open by 1300
    // ms; with 0 it is already open at 800 ms.
    if (addressSheetDelayMs > 0) {
      expect(shown().addresses).toBe(false);
      await wait(addressSheetDelayMs);
    }
    expect(shown().addresses).toBe(true);
    expect(screen.getByRole('radio', { name: SAVED.title })).toBeTruthy();
    await wait(400);
    // By now the chooser has slid out.
    expect(shown().chooser).toBe(false);
    expect(store.getState().user.recivingType).toBe('DELIVERY');
    // Comparing the whole call list fixes the order and rules out extra events, such as a second
    // one when the address sheet opens.
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      ['sposob_zakaz', {}],
      ['choise_delivery', {}],
    ]);
  });

  it('without saved addresses opens the add-address screen with the pending add', async () => {
    // No addresses are dispatched here, so the hook navigates and builds the route parameters with
    // this callback, giving it the add captured when the chooser opened.
    openHost(
      { addNewAddressParams: (addToCartMethod) => ({ setLoading, addToCartMethod, isRestaurant: false }) },
      false,
    );
    press('Добавить в корзину');
    press('Доставка');
    press('Укажи адрес');
    await wait(800);
    expect(currentRoute()?.name).toBe('AddNewAddress');
    expect(currentRoute()?.params).toEqual({
      setLoading,
      addToCartMethod: { addToCart },
      isRestaurant: false,
    });
    // The add is only carried along in the parameters; reaching the address screen must not run
    // it.
    expect(addToCart).not.toHaveBeenCalled();
  });

  it.each([
    ['with saved addresses opens the sheet at once', true],
    ['without them opens the add-address screen', false],
  ])('the address line %s', async (_case, saved) => {
    if (saved) store.dispatch(getAddressesSuccess({ addresses: [SAVED] }));
    openHost({ addressSheetDelayMs: 500 });
    // No wait follows: this opener passes a delay of 0, so the host's 500 ms applies only to the
    // path through the chooser.
    press('Изменить адрес');
    expect(shown().addresses).toBe(saved);
    expect(currentRoute()?.name).toBe(saved ? 'Host' : 'AddNewAddress');
  });

  it("hands the configurator's add, with the host's tab, on to the Restaurants tab", async () => {
    openHost({ route: 'Coupons' }, false);
    press('Добавить в корзину');
    press('В ресторане');
    press('Выбор ресторана');
    await wait(500);
    expect(currentRoute()?.name).toBe('Restaurants');
    expect(currentRoute()?.params).toEqual({
      isRestaurant: false,
      addToCartMethod: { addToCart, route: 'Coupons' },
      recivingType: 'PICK_UP',
    });
  });

  it('forgets an earlier pending add when the header block opens the chooser', async () => {
    openHost({});
    press('Добавить в корзину');
    // This opener passes no add, and the hook replaces the stored method as a whole, so the add
    // from the first press is gone.
    press('Способ получения');
    press('Драйв');
    press('Выбор ресторана');
    await wait(500);
    expect(currentRoute()?.params).toMatchObject({ addToCartMethod: { addToCart: undefined } });
  });
});
