/** @jest-environment node */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '@/frame/navigation/navigationRef';
import type { AppStore } from '@/frame/store/createAppStore';

import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore } from '../../../../test/appStore';
import { focusedRoutes, renderNavigators } from '../../../../test/renderNavigators';
import { requestsSettled } from '../../../../test/requestsInFlight';
import { signInStore } from '../../../../test/signedIn';
import { eventually, fakeIntervals, tick } from '../../../../test/waiting';

const backend = apiBackendForFile();
let store: AppStore;
let alert: jest.SpyInstance;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  store = await createTestStore(backend.origin);
  await signInStore(store, backend.origin);
});
// The poll's tests install fake intervals, so the clock goes back to real time before the next
// test starts its own waits.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The question mark keeps the reads of a single order, such as GET /mobile/orders/10482, out of
 * the count.
 */
const listLoads = () => backend.calls().filter((call) => call.startsWith('GET /mobile/orders?')).length;

/**
 * Index 1 focuses the order list with the menu's stack beneath it, which gives the back actions
 * somewhere to go. It returns once the first reply is drawn, so tests may press cards right away.
 */
async function openMyOrders() {
  renderNavigators(store, {
    routes: [
      { name: 'Main', state: { index: 1, routes: [{ name: 'BottomBarStack' }, { name: 'MyOrders' }] } },
    ],
  });
  // Waits on real time: the poll's tests fake the intervals that the usual waits tick on.
  await eventually(() => expect(screen.getByText(/Заказ №10482 /)).toBeTruthy());
}

/** The sheet's title; the card of the same order breaks its line before the status. */
const sheetTitle = (title: string) => screen.queryByText(title, { normalizer: (text) => text });

/**
 * The blank after the number ends it, so a longer number with the same beginning does not match.
 * Waiting for the title means the details reply has been drawn, and the sheet's buttons have an
 * order to act on.
 */
async function openOrder(number: string, title: string) {
  fireEvent.press(screen.getByText(new RegExp(`Заказ №${number} `)));
  await eventually(() => expect(sheetTitle(title)).toBeTruthy());
}

describe('the poll', () => {
  it('reads the list again every 15 s while the screen exists, also under the checkout', async () => {
    // The intervals are faked before the screen mounts, because the screen starts its timer in its
    // mount effect and a real one could not be ticked.
    fakeIntervals();
    await openMyOrders();
    await eventually(() => expect(listLoads()).toBe(1));
    // 14 999 ms stops one short of the 15 000 ms period, so the single millisecond ticked further
    // down has to be what starts the second load.
    tick(14_999);
    await act(() => requestsSettled());
    expect(listLoads()).toBe(1);
    tick(1);
    await eventually(() => expect(listLoads()).toBe(2));
    // The checkout is pushed above the list, which stays mounted with its timer running: one more
    // period brings the third load.
    act(() => navigationRef.navigate('Ordering'));
    tick(15_000);
    await eventually(() => expect(listLoads()).toBe(3));
  });

  // Each way removes the route from the stack, so the component unmounts and its effect's cleanup
  // clears the timer.
  it.each([
    ['the header back button', () => fireEvent.press(screen.getByText('Назад'))],
    ['the system back', () => act(() => navigationRef.goBack())],
    ['a replace', () => act(() => navigationRef.dispatch(StackActions.replace('Support')))],
  ])('ends when the screen is left by %s', async (_way, leave) => {
    fakeIntervals();
    await openMyOrders();
    await eventually(() => expect(listLoads()).toBe(1));
    leave();
    await eventually(() => expect(focusedRoutes()).not.toContain('MyOrders'));
    // Gone from the tree, not only from the focus: the screen has been unmounted.
    await eventually(() =>
      expect(screen.queryByText(/Заказ №10482 /, { includeHiddenElements: true })).toBeNull(),
    );
    // Three full periods: a timer still running would have raised the count from 1 to 4.
    tick(45_000);
    await act(() => requestsSettled());
    expect(listLoads()).toBe(1);
  });
});

describe('the details sheet', () => {
  it('waits for the tapped order and drops the reply of an earlier tap', async () => {
    await openMyOrders();
    // The hold is placed before the tap, and the test goes on only once the request has arrived.
    // That fixes the order of the replies: 10477 is answered first, 10482 last.
    const releaseFirst = backend.hold('/mobile/orders/10482');
    fireEvent.press(screen.getByText(/Заказ №10482 /));
    await act(() => backend.received('/mobile/orders/10482'));
    // Until the order arrives there is nothing to repeat.
    expect(screen.getByText('Повторить заказ')).toBeTruthy();
    fireEvent.press(screen.getByText('Повторить заказ'));
    // The reorder handler returns at once while no order is loaded, so the press sends no request.
    expect(backend.calls().some((call) => call.includes('/reorder'))).toBe(false);
    fireEvent.press(screen.getByLabelText('Закрыть'));
    await openOrder('10477', 'Заказ №10477 - Отложен');
    // The late reply for 10482 now finds 10477 noted as the tapped order and must leave the sheet
    // as it is.
    releaseFirst();
    await act(() => requestsSettled());
    expect(sheetTitle('Заказ №10477 - Отложен')).toBeTruthy();
    expect(sheetTitle('Заказ №10482/К17 - Готовится')).toBeNull();
  });

  it.each([
    ['refused', 'html500', 'Произошла маленькая ошибка'],
    [
      'cut off',
      'drop',
      'При получении данных произошла ошибка. Пожалуйста, проверьте соединение с интернетом.',
    ],
    ['answered with another record', 'emptyRecord', 'Произошла маленькая ошибка'],
  ])(
    'shows the failure text with its close button when the order request is %s',
    async (_case, mode, text) => {
      await openMyOrders();
      // The fault is set after the list has loaded and covers the paths below /mobile/orders/, so
      // it meets the read of order 10482 that the next tap sends.
      await act(() =>
        backend.app.inject({
          method: 'POST',
          url: '/__dev/faults',
          payload: { path: '/mobile/orders/*', mode },
        }),
      );
      fireEvent.press(screen.getByText(/Заказ №10482 /));
      expect(await screen.findByText(text)).toBeTruthy();
      // The failure text has to take the spinner's place, not stand beside it.
      expect(screen.queryByRole('progressbar')).toBeNull();
      fireEvent.press(screen.getByLabelText('Закрыть'));
      await eventually(() => expect(screen.queryByText(text)).toBeNull());
    },
  );

  it('cancels the paid postponed delivery order after the confirmation and shows the reloaded list', async () => {
    await openMyOrders();
    await openOrder('10477', 'Заказ №10477 - Отложен');
    fireEvent.press(screen.getByText('Отменить заказ'));
    fireEvent.press(await screen.findByText('Подтвердить'));
    // The default matching folds the card's line break into a blank, so this one-line pattern
    // finds the card. The new status comes from the list read again after the DELETE; the screen
    // does not change the order itself.
    await eventually(() => expect(screen.getByText(/Заказ №10477 - Отменён/)).toBeTruthy(), 8000);
    expect(backend.calls().filter((call) => call.startsWith('DELETE /mobile/orders/10477?'))).toHaveLength(1);
    // The reload after a cancel goes through the store's action, so the store holds the new status
    // too; the poll alone would set just the screen's own list.
    expect(store.getState().orders.orders?.find((order) => order.id === 10477)?.status).toBe('CANCELLED');
  });

  it('tells the customer when the cancel fails and keeps the question open', async () => {
    await openMyOrders();
    await openOrder('10477', 'Заказ №10477 - Отложен');
    fireEvent.press(screen.getByText('Отменить заказ'));
    // Registered after the sheet has opened, because the read of the details uses the same path
    // and could meet the failure first.
    backend.fail('/mobile/orders/10477?shippingType', 500, 'Заказ уже готовится');
    fireEvent.press(await screen.findByText('Подтвердить'));
    await eventually(() =>
      expect(alert).toHaveBeenCalledWith(
        'Ошибка',
        expect.stringContaining('Заказ уже готовится'),
        undefined,
        undefined,
      ),
    );
    // A failed cancel returns before the confirmation is hidden, so the customer can try again
    // from the same question.
    expect(screen.getByText('Ты действительно хочешь отменить заказ?')).toBeTruthy();
  });

  it('repeats a delivery order into the checkout with its saved address chosen', async () => {
    await openMyOrders();
    await openOrder('10477', 'Заказ №10477 - Отложен');
    fireEvent.press(screen.getByText('Повторить заказ'));
    await eventually(() => expect(focusedRoutes()).toContain('Ordering'), 8000);
    // The saved address is recognised by its title, the one field that a past order's
    // deliveryAddress is compared with.
    const ordered = backend.app.db.orders.find((order) => order.id === 10477);
    const { user, addresses } = store.getState();
    expect(user.recivingType).toBe('DELIVERY');
    expect(addresses.selectedAddress?.title).toBe(ordered?.deliveryAddress);
    expect(backend.calls()).toContain('POST /mobile/orders/reorder?shippingType=DELIVERY');
  });
});
