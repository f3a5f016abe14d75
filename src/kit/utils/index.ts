import { strings } from '@/frame/strings';
import { getDeviceBrand, getDeviceId } from '@/platform/device';

import { dayjs } from './dates';

export { dateFromISOString, dateToISOString } from './dates';
export {
  ORDERECEIPT,
  TOO_MUCH,
  creditCards,
  getPaymentsTypes,
  orderTypeOf,
  orderTypes,
  paymentsType,
  type OrderReceipt,
  type OrderStatus,
  type OrderTypeRow,
  type PaymentMethodName,
  type PaymentTypeRow,
} from './tables';
export { timeout } from './timeout';
export { useDebounce } from './useDebounce';
export { useOpenSheet, type OpenSheet } from './useOpenSheet';
export { getDeviceBrand };

/** The common catch handler: logs the failure; what the user sees is the caller's decision. */
export function errorHandler(error: unknown) {
  console.log(error);
}

/** Zero-padded texts from `from` to `to` by `step` ("00", "05", ... "55"); a step that is not positive gives none. */
export function generateCounter(from: number, to: number, step: number): string[] {
  const list: string[] = [];
  if (!(step > 0)) return list;
  for (let value = from; value <= to; value += step) {
    const text = String(value);
    list.push(text.length === 1 ? `0${text}` : text);
  }
  return list;
}

/** The masked phone "+375 (29) 123-45-67" back in its stored form "+375291234567". */
export function preparePhoneString(text: string): string {
  return text.replace(/[- ()]/g, '');
}

/** The unit of a distance the caller prints as it holds it: kilometres from 1 on, metres below. */
export function getDistanceUnit(distance: number): string {
  return distance >= 1 ? strings.units.km : strings.units.m;
}

export function getUniqueDeviceId(): Promise<string> {
  return getDeviceId();
}

/** Half an hour later; hours do not wrap at 24. */
export function orderCookingTime(hours: number, minutes: number) {
  return minutes + 30 < 60 ? { minutes: minutes + 30, hours } : { minutes: minutes - 30, hours: hours + 1 };
}

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/** The weekday name of a day number, 1 (Monday) to 7. */
export function idToDayConvert(day: number): string | undefined {
  const key = Number.isInteger(day) ? WEEKDAYS[day - 1] : undefined;
  return key ? strings.units.days[key] : undefined;
}

export function timeZone(): string {
  const guess = dayjs.tz.guess();
  return guess === 'Europe/Moscow' || guess === 'Asia/Almaty' ? guess : 'Asia/Aqtau';
}
