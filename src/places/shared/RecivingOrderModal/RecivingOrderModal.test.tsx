/*
 * Drives the receiving-type chooser through a real store and navigator on a fake clock, checking
 * what each choice writes, opens and reports. A small host component keeps the sheet's visibility,
 * and the helpers read the state of the cards, the store, the route and the recorded events.
 * Outside checkout a choice runs at once after the submit button; in checkout it first passes the
 * price-change sheet. Expected times are tested on both sides, one millisecond before and exactly
 * at the moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { trackEvent } from '@/frame/analytics';
import type { AppStore } from '@/frame/store/createAppStore';
import { Button } from '@/kit/components/Button';

import { createTestStore } from '../../../../test/appStore';
import { closedLoopbackOrigin } from '../../../../test/backend';
import { currentRoute, renderSheetHost } from '../../../../test/placesHost';
import { sheetGone, sheetShown } from '../../../../test/sheets';
import { setRecivingType } from '../../actions/recivingTypeActions';
import type { AddToCartMethod, ShippingType } from '../../types';

import { RecivingOrderModal, type RecivingOrderModalProps } from './RecivingOrderModal';

// The rest of the analytics module stays real; only trackEvent is replaced, so its calls can be
// read back.
jest.mock('@/frame/analytics', () => ({ ...jest.requireActual('@/frame/analytics'), trackEvent: jest.fn() }));

let store: AppStore;
let warn: jest.SpyInstance;
beforeEach(async () => {
  // Mocks such as trackEvent and the shared pending add outlive a test, so their recorded calls
  // are dropped before the next one.
  jest.clearAllMocks();
  // The pending add is a function in route parameters, as the Restaurants tab takes it: the navigator warns.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Awaited before the clock is faked, so that any timer this setup waits on still runs by itself.
  store = await createTestStore(await closedLoopbackOrigin());
  jest.useFakeTimers();
});
afterEach(() => {
  // Leftover timers are run while the clock is still fake, inside act because they may update
  // mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The spy silences the console, so an unexpected warning would pass unseen without this check;
  // only the navigator's one is accepted.
  for (const [message] of warn.mock.calls) expect(message).toMatch(/^Non-serializable values/);
  warn.mockRestore();
});

/**
 * Whether the chooser and its price-change sheet are on screen, by their titles. A sheet put away stays
 * while it slides out.
 */
const CHOOSER = 'Выбери способ получения заказа';
const PRICE_CHANGE = /^При изменении способа получения заказа/;
const shown = () => ({ chooser: sheetShown(CHOOSER), priceChange: sheetShown(PRICE_CHANGE) });
const card = (title: string) => screen.getByRole('button', { name: title });
/**
 * The label follows the selected card, so the pattern accepts either wording.
 */
const submitButton = () => screen.getByRole('button', { name: /Укажи адрес|Выбор ресторана/ });
/**
 * The async act lets promise continuations run after the clock has moved. A delay that starts
 * after another needs its own wait: for 800 then 400, a single wait(1200) would begin the second
 * delay only at 1200.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const type = () => store.getState().user.recivingType;
const events = () => jest.mocked(trackEvent).mock.calls;

/**
 * The sheet starts open, and the host's own visibility comes after the spread props, so a test
 * cannot override it.
 */
function open(props: RecivingOrderModalProps = {}) {
  function Host() {
    const [showModal, setShowModal] = useState(true);
    return (
      <>
        <Button value="Способ получения" onPress={() => setShowModal(true)} />
        <RecivingOrderModal {...props} showModal={showModal} setShowModal={setShowModal} />
      </>
    );
  }
  renderSheetHost(store, Host);
}

describe('receiving-type chooser: selection', () => {
  // OTHER has no card: nothing is selected, the button is disabled, and its label falls back to
  // the restaurant wording.
  it.each<[ShippingType | 'OTHER', string | null, string]>([
    ['DELIVERY', 'Доставка', 'Укажи адрес'],
    ['PICK_UP', 'В ресторане', 'Выбор ресторана'],
    ['DRIVE', 'Драйв', 'Выбор ресторана'],
    ['OTHER', null, 'Выбор ресторана'],
  ])('with %s selects %p and labels the button %p', (current, selected, label) => {
    store.dispatch(setRecivingType(current as ShippingType));
    open();
    for (const title of ['Доставка', 'В ресторане', 'Драйв']) {
      expect(card(title).props.accessibilityState.selected).toBe(title === selected);
    }
    expect(submitButton().props.accessibilityState.disabled).toBe(selected === null);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('moves the selection on a tap without applying it, and follows the store while shown', () => {
    store.dispatch(setRecivingType('PICK_UP'));
    open();
    fireEvent.press(card('Доставка'));
    expect(screen.getByText('Укажи адрес')).toBeTruthy();
    expect(type()).toBe('PICK_UP');
    // The tap was kept for the basis "0 PICK_UP"; the new type makes the basis "0 DRIVE", so the
    // tap no longer counts and the card of the stored type is selected.
    act(() => {
      store.dispatch(setRecivingType('DRIVE'));
    });
    expect(card('Драйв').props.accessibilityState.selected).toBe(true);
  });
});

describe('receiving-type chooser: outside checkout', () => {
  const pending: AddToCartMethod = { addToCart: jest.fn(), route: 'Coupons' };

  it.each<[string, ShippingType, string]>([
    ['В ресторане', 'PICK_UP', 'choise_rest'],
    ['Драйв', 'DRIVE', 'choise_drive'],
  ])(
    '"%s" closes, and 500 ms later opens the Restaurants tab with the pending add unchanged',
    async (title, literal, event) => {
      store.dispatch(setRecivingType('DELIVERY'));
      open({ isRestaurant: false, addToCartMethod: pending });
      fireEvent.press(card(title));
      fireEvent.press(submitButton());
      // 499 + 1 ms pins the delay: the navigation must not come early, and must have happened at
      // 500.
      await wait(499);
      expect(currentRoute()?.name).toBe('Host');
      await wait(1);
      expect(currentRoute()?.name).toBe('Restaurants');
      const params = currentRoute()?.params as Record<string, unknown>;
      expect(params).toEqual({ isRestaurant: false, addToCartMethod: pending, recivingType: literal });
      // toEqual would accept a copy; toBe demands the very object the host gave.
      expect(params.addToCartMethod).toBe(pending);
      expect(pending.addToCart).not.toHaveBeenCalled();
      // Outside checkout a restaurant choice travels only as a route parameter, and the stored
      // type keeps its old value.
      expect(type()).toBe('DELIVERY');
      expect(events()).toEqual([[event, {}]]);
      await sheetGone(CHOOSER);
    },
  );

  // Also covers the default of isRestaurant, which is true when the host leaves it out.
  it('hands on an empty record when the host gives none', async () => {
    store.dispatch(setRecivingType('PICK_UP'));
    open();
    fireEvent.press(submitButton());
    await wait(500);
    expect(currentRoute()?.params).toEqual({
      isRestaurant: true,
      addToCartMethod: {},
      recivingType: 'PICK_UP',
    });
  });

  // The two delays follow each other: the host is called at 800, and the type is written 400
  // later, at 1200. The chooser itself navigates nowhere on this road; the next screen is the
  // host's business.
  it('"Доставка" asks the host for an address at 800 ms and sets the type at 1200 ms', async () => {
    const handleShowMyAddressModal = jest.fn();
    store.dispatch(setRecivingType('PICK_UP'));
    open({ handleShowMyAddressModal });
    fireEvent.press(card('Доставка'));
    fireEvent.press(submitButton());
    await wait(799);
    expect(handleShowMyAddressModal).not.toHaveBeenCalled();
    await wait(1);
    expect(handleShowMyAddressModal).toHaveBeenCalledTimes(1);
    await wait(399);
    expect(type()).toBe('PICK_UP');
    await wait(1);
    expect(type()).toBe('DELIVERY');
    expect(events()).toEqual([['choise_delivery', {}]]);
    expect(currentRoute()?.name).toBe('Host');
  });
});

describe('receiving-type chooser: checkout', () => {
  // Takes a checkout choice as far as the price-change sheet, which rises 1000 ms after the submit
  // button, and leaves confirming or cancelling to the caller.
  async function chooseInCheckout(title: string) {
    const onConfirm = jest.fn();
    const handleShowMyAddressModal = jest.fn();
    open({ fromCheclout: true, onConfirm, handleShowMyAddressModal });
    fireEvent.press(card(title));
    fireEvent.press(submitButton());
    expect(shown().priceChange).toBe(false);
    await wait(1000);
    expect(shown().priceChange).toBe(true);
    return { onConfirm, handleShowMyAddressModal };
  }

  // The waits of a choice, one after the other.
  it.each<[string, ShippingType, number[]]>([
    ['В ресторане', 'PICK_UP', [500]],
    ['Драйв', 'DRIVE', [500]],
    ['Доставка', 'DELIVERY', [800, 400]],
  ])(
    'confirmed, "%s" sets %s after %p ms and then calls onConfirm, opening nothing',
    async (title, written, waits) => {
      // Starts from a type other than the expected one, so that the write shows: DRIVE begins at
      // PICK_UP, the other two begin at DRIVE.
      store.dispatch(setRecivingType(written === 'DRIVE' ? 'PICK_UP' : 'DRIVE'));
      const { onConfirm } = await chooseInCheckout(title);
      fireEvent.press(screen.getByText('Подтвердить'));
      // Only the last wait is cut by one millisecond: [800, 400] runs as 800 and 399, [500] as
      // 499. The next wait(1) then completes the choice.
      for (const [index, ms] of waits.entries()) await wait(index === waits.length - 1 ? ms - 1 : ms);
      expect(onConfirm).not.toHaveBeenCalled();
      await wait(1);
      expect(type()).toBe(written);
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(currentRoute()?.name).toBe('Host');
      await sheetGone(CHOOSER);
      await sheetGone(PRICE_CHANGE);
    },
  );

  it('asks again for the current type, and writes it again', async () => {
    store.dispatch(setRecivingType('PICK_UP'));
    const { onConfirm } = await chooseInCheckout('В ресторане');
    fireEvent.press(screen.getByText('Подтвердить'));
    // submit calls onConfirm after its dispatch, so that call shows the choice ran to its end
    // although the type reads the same as before.
    await wait(500);
    expect(type()).toBe('PICK_UP');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('"Отменить" ends the choice with nothing changed', async () => {
    store.dispatch(setRecivingType('PICK_UP'));
    const { onConfirm, handleShowMyAddressModal } = await chooseInCheckout('Доставка');
    fireEvent.press(screen.getByText('Отменить'));
    // A submitted delivery would call the host at 800 ms, so silence after 2000 means that
    // cancelling never started it.
    await wait(2000);
    await sheetGone(CHOOSER);
    await sheetGone(PRICE_CHANGE);
    expect(type()).toBe('PICK_UP');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(handleShowMyAddressModal).not.toHaveBeenCalled();
  });
});
