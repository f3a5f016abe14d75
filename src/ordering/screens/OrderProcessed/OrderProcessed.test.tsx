/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '@/frame/store/createAppStore';
import { getOrderByIdSuccess } from '@/ordering/actions/ordersActions';

import { apiBackendForFile } from '../../../../test/apiBackend';
import { createTestStore } from '../../../../test/appStore';
import { focusedRoutes, METRICS, renderNavigators } from '../../../../test/renderNavigators';
import { signInStore } from '../../../../test/signedIn';
import { eventually } from '../../../../test/waiting';
import type { Order } from '../../types';

import { OrderProcessedView } from './OrderProcessedView';

/**
 * One backend serves the whole file, while each test gets a new store that is signed in against
 * it.
 */
const backend = apiBackendForFile();
let store: AppStore;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store = await createTestStore(backend.origin);
  await signInStore(store, backend.origin);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The page can be opened in two ways: with an order id and receiving type, as a link gives them,
 * or with an order just created. The menu's stack lies beneath it in both.
 */
function openPage(params: { orderId?: string; shippingType?: 'DELIVERY' | 'PICK_UP'; order?: Order }) {
  renderNavigators(store, {
    routes: [
      {
        name: 'Main',
        state: { index: 1, routes: [{ name: 'BottomBarStack' }, { name: 'OrderProcessed', params }] },
      },
    ],
  });
}

describe('the order-placed page', () => {
  it('sends the receiving type of the link and shows only the order it asked for', async () => {
    // Another order is put into the store first. A page that drew whatever order the store held
    // would show the details of 10482 while 10477 is still loading.
    const older = backend.app.db.orders.find((order) => order.id === 10482) as unknown as Order;
    store.dispatch(getOrderByIdSuccess(older));
    const release = backend.hold('/mobile/orders/10477');
    openPage({ orderId: '10477', shippingType: 'DELIVERY' });
    // Waiting for the request to arrive makes the next check meaningful: the page has asked for
    // its order and its reply is still held back.
    await act(() => backend.received('/mobile/orders/10477'));
    expect(screen.queryByText(/Детали заказа #/)).toBeNull();
    release();
    expect(await screen.findByText('Детали заказа #10477:')).toBeTruthy();
    expect(backend.calls()).toContain('GET /mobile/orders/10477?shippingType=DELIVERY');
  });

  it('tells a failed load and leads to the order list', async () => {
    // The message given here has to reach the page, so the customer reads the backend's own words.
    backend.fail('/mobile/orders/10477', 500, 'Сервис недоступен');
    openPage({ orderId: '10477', shippingType: 'DELIVERY' });
    expect(await screen.findByText(/Сервис недоступен/)).toBeTruthy();
    fireEvent.press(screen.getByText('Перейти к моим заказам'));
    // The whole focused path is compared, so the order list must be open directly under Main.
    await eventually(() => expect(focusedRoutes()).toEqual(['Main', 'MyOrders']));
  });

  it('loads the created order by its id with the current receiving type, and rates it', async () => {
    // Cut down to three fields; the request checked below shows that the page reads the order
    // again by its id.
    const created = { id: 10480, orderNumber: 'DV-10480', status: 'NEW' } as Order;
    openPage({ order: created });
    expect(await screen.findByText('Детали заказа #10480:')).toBeTruthy();
    // Without a chosen receiving type the request is expected to carry PICK_UP.
    const type = store.getState().user.recivingType ?? 'PICK_UP';
    expect(backend.calls()).toContain(`GET /mobile/orders/10480?shippingType=${type}`);
    fireEvent.press(screen.getByText('Поделиться'));
    expect(await screen.findByText('Как тебя обслужили?')).toBeTruthy();
  });
});

/**
 * Carries both addresses and a time, so a row missing from the page is missing because of the
 * order type and not for lack of data. The empty comment likewise lets the pickup case check that
 * no comment row is drawn.
 */
const base: Order = {
  id: 1,
  orderNumber: 'DV-501',
  status: 'NEW',
  restaurantAddress: 'пр. Победителей, 9',
  deliveryAddress: 'ул. Лесная, 5',
  scheduledTime: '2026-12-05T11:30:00.000Z',
  orderItems: [{ id: 'a', name: 'Дорн бургер', quantity: 2 }],
  totalPrice: 12.5,
  comment: '',
};

describe('the rows of a placed order', () => {
  // The page shows local time, so the expected text is worked out in the zone of the machine:
  // 11:30 UTC reads 14:30 at UTC+3. toTimeString begins with hours, minutes and seconds, and the
  // first five characters keep "14:30".
  const localTime = new Date(base.scheduledTime ?? '').toTimeString().slice(0, 5);
  // Each row holds a name, the fields changed on the base order, the texts that must appear and
  // the patterns that must not. Strings have to match a whole text, while patterns match any part
  // of one, so /12\.50/ rules out a padded sum anywhere.
  it.each<[string, Partial<Order>, string[], RegExp[]]>([
    [
      'delivery',
      { orderType: 'DELIVERY', paymentMethod: 'CARD_TO_COURIER', comment: 'Домофон' },
      ['Адрес доставки: ул. Лесная, 5', 'Способ оплаты: Картой курьеру', 'Комментарий к заказу:', 'Домофон'],
      [/Время заказа/, /Адрес ресторана/, /выдачи заказа/],
    ],
    [
      'pickup paid in cash',
      { orderType: 'PICK_UP', paymentMethod: 'CASH' },
      ['Адрес ресторана: пр. Победителей, 9', `Время заказа: ${localTime}`, 'Способ оплаты: Наличные'],
      [/Адрес доставки/, /Комментарий/, / доставки$/],
    ],
    [
      'drive-through',
      { orderType: 'DRIVE', paymentMethod: 'GOOGLE_PAY' },
      ['Адрес ресторана: пр. Победителей, 9', 'Способ оплаты: Google pay', '12.5 руб.', 'Дорн бургер - x2'],
      [/Адрес доставки/, /12\.50/],
    ],
  ])('%s', (_case, change, shown, absent) => {
    // The view is drawn alone, without navigation or requests. The metrics are passed in because
    // the safe area provider draws its children only once it knows the insets, and no native side
    // measures them here.
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <OrderProcessedView
            currentOrder={{ ...base, ...change }}
            failure=""
            serviceEvaluationModal={false}
            setServiceEvaluationModal={() => {}}
            navigateToMyOrders={() => {}}
            serviceEvaluation={() => {}}
            handleGoBack={() => {}}
          />
        </SafeAreaProvider>
      </Provider>,
    );
    // getByText throws when a text is missing or found twice, so each expected row must appear
    // exactly once.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });
});
