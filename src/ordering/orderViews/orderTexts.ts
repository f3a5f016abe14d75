import { orderTypeOf } from '@/kit/utils';
import { dayjs } from '@/kit/utils/dates';
import { roublesText } from '@/kit/utils/money';

import { transactionIdOf } from '../api/ordersApi';
import type { Order } from '../types';

/** When the order was made, in the device's zone, the month in words ("05 декабря 2026, 14:30"). */
export function orderDateText(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.locale('ru').format('DD MMMM YYYY, HH:mm') : '';
}

/** The hour and minute the order is for, in the device's zone. */
export function orderTimeText(scheduledTime: string | undefined): string {
  if (!scheduledTime) return '';
  const date = dayjs(scheduledTime);
  return date.isValid() ? date.format('HH:mm') : '';
}

/** The status label; a status the table lacks is shown as the backend sent it. */
export const statusLabel = (status: string | undefined) => orderTypeOf(status)?.status ?? status ?? '';

/** "23.80 руб.": the sum fixed to two decimals. */
export const orderSumText = (totalPrice: number | undefined) => roublesText(totalPrice);

/** The number the details sheet names the order by: with its point code after "/" when it has one. */
export function sheetNumberOf(order: Pick<Order, 'orderNumber' | 'orderPointCode'>): string {
  const number = transactionIdOf(order.orderNumber);
  return order.orderPointCode ? `${number}/${order.orderPointCode}` : number;
}

export { transactionIdOf };
