/*
 * Renders the order sheet with varied orders and checks which buttons and texts appear. The cases
 * start from one paid, postponed delivery order and change only the fields they are about. One
 * test has no order at all, and another drives the cancel with fake timers to pin the order and
 * delay of its callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { METRICS } from '../../../../test/renderNavigators';
import type { Order } from '../../types';

import { MyOrderModal, type MyOrderModalProps } from './MyOrderModal';

/**
 * The raw values differ from what is shown: the number DV-10477 appears as 10477, the sum 12.5 as
 * "12.50 руб." and 62.6 points as 63.
 */
const order: Order = {
  id: 7,
  orderNumber: 'DV-10477',
  status: 'POSTPONED',
  orderType: 'DELIVERY',
  isPay: true,
  createdAt: '2026-12-05T11:30:00.000Z',
  deliveryAddress: 'ул. Лесная, 5',
  restaurantAddress: 'пр. Победителей, 9',
  comment: '',
  orderItems: [{ id: 'a', name: 'Дорн бургер', quantity: 2 }],
  totalPrice: 12.5,
  earnedPoints: 62.6,
};

/**
 * The props are spread after showModal, so the sheet is open unless a case says otherwise.
 */
function showSheet(props: MyOrderModalProps) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MyOrderModal showModal {...props} />
    </SafeAreaProvider>,
  );
}

/**
 * Filters a fixed list, so the result follows the order written here and says nothing about the
 * order on screen.
 */
const buttons = () =>
  ['Отменить заказ', 'Посмотреть чек', 'Повторить заказ'].filter((text) => screen.queryByText(text));

describe('the buttons of the order sheet', () => {
  // Each refused case breaks one condition of the cancel: payment, receiving type or status. The
  // receipt button depends on the address alone and appears for whichever status comes with it.
  it.each<[string, Partial<Order>, string | undefined, string[]]>([
    ['a paid postponed delivery order', {}, undefined, ['Отменить заказ', 'Повторить заказ']],
    [
      'a paid failed delivery order with a receipt',
      { status: 'FAIL' },
      'https://r.by/1',
      ['Отменить заказ', 'Посмотреть чек', 'Повторить заказ'],
    ],
    ['the same order unpaid', { isPay: false }, undefined, ['Повторить заказ']],
    ['a paid postponed pickup order', { orderType: 'PICK_UP' }, undefined, ['Повторить заказ']],
    ['a paid postponed drive-through order', { orderType: 'DRIVE' }, undefined, ['Повторить заказ']],
    [
      'a paid delivery order being cooked',
      { status: 'COOKING' },
      'https://r.by/1',
      ['Посмотреть чек', 'Повторить заказ'],
    ],
  ])('%s', (_case, change, receiptUrl, shown) => {
    // The change is laid over a copy, so the shared order stays as it is for the next case.
    showSheet({ currentOrder: { ...order, ...change }, receiptUrl });
    expect(buttons()).toEqual(shown);
  });

  // With currentOrder missing the sheet falls back to an empty object, which does not count as an
  // order. The repeat button is then visible but disabled, so the press must not reach the
  // handler.
  it('offers no cancel and repeats nothing while the tapped order has not arrived', () => {
    const handleReorder = jest.fn();
    showSheet({ receiptUrl: 'https://r.by/1', handleReorder });
    expect(buttons()).toEqual(['Посмотреть чек', 'Повторить заказ']);
    fireEvent.press(screen.getByText('Повторить заказ'));
    expect(handleReorder).not.toHaveBeenCalled();
  });

  it('hands the order to the cancel and opens the confirmation 500 ms after closing', () => {
    // Switched on before the press, so that the delay is started on the fake clock.
    jest.useFakeTimers();
    // One shared list for three callbacks records their order as well as their values.
    const calls: string[] = [];
    showSheet({
      currentOrder: order,
      setOrderId: (id) => calls.push(`id ${id}`),
      setShowModal: (show) => calls.push(`sheet ${show}`),
      setCancelOrderConfirmModal: (show) => calls.push(`confirm ${show}`),
    });
    fireEvent.press(screen.getByText('Отменить заказ'));
    // Stopping at 499 ms and then adding 1 ms pins the delay from both sides: a shorter or a
    // longer one fails.
    act(() => jest.advanceTimersByTime(499));
    expect(calls).toEqual(['id 7', 'sheet false']);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['id 7', 'sheet false', 'confirm true']);
    // Lets timers still waiting run out on the fake clock before the real one returns.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

describe('what the order sheet tells', () => {
  // The first case has an empty restaurant address, which must turn into the "no data" text, and a
  // point code, which follows the number after a slash. The drive-through case has an unknown
  // status, which is shown as it came.
  it.each<[string, Partial<Order>, string[], string[]]>([
    [
      'a cancelled pickup order without an address, with its point code',
      { status: 'CANCELLED', orderType: 'PICK_UP', restaurantAddress: '', orderPointCode: 'К17' },
      [
        'Заказ №10477/К17 - Отменён',
        'Деньги вернутся на карту в течение',
        'Адрес ресторана',
        'Нет данных',
        'В ресторане',
      ],
      ['Комментарий к заказу'],
    ],
    [
      'a delivery order with a comment',
      { comment: 'Домофон не работает' },
      [
        'Заказ №10477 - Отложен',
        'Адрес доставки',
        'ул. Лесная, 5',
        'Доставка',
        'Домофон не работает',
        '12.50 руб.',
        '63',
      ],
      ['Деньги вернутся на карту в течение'],
    ],
    [
      'a drive-through order',
      { orderType: 'DRIVE', status: 'SOMETHING_NEW' },
      ['Заказ №10477 - SOMETHING_NEW', 'На драйве', 'пр. Победителей, 9', 'Дорн бургер x 2'],
      ['Адрес доставки'],
    ],
  ])('%s', (_case, change, shown, absent) => {
    showSheet({ currentOrder: { ...order, ...change } });
    // Absent texts need the query form, because getByText throws when it finds nothing.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });
});
