import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
// Dates are Russian throughout; every date the app writes goes through this module, so it is set here,
// before the first, and the start, which writes none, goes without the date library.
dayjs.locale('ru');

export { dayjs };

export const DISPLAY_DATE_FORMAT = 'DD.MM.YYYY';

/** A calendar day as its three numbers. */
export type CalendarDay = { year: number; month: number; day: number };

/** Reads "DD.MM.YYYY" into three numbers; null for a text that does not hold three numbers. */
export function parseDisplayDate(text: string): CalendarDay | null {
  const parts = text.split('.');
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return null;
  const [day, month, year] = parts.map(Number) as [number, number, number];
  return { year, month, day };
}

/**
 * "DD.MM.YYYY" as the ISO 8601 text of that day's midnight UTC, the form dates travel in; a day or month out
 * of range rolls over (31.02.2000 is 2 March). Throws on a text it cannot read.
 */
export function dateToISOString(text: string): string {
  const parsed = parseDisplayDate(text);
  if (!parsed) throw new Error(`Unreadable date "${text}"`);
  const date = new Date(0);
  date.setUTCFullYear(parsed.year, parsed.month - 1, parsed.day);
  return date.toISOString();
}

/**
 * A date that travelled as UTC midnight, written "DD.MM.YYYY" by its UTC calendar day, so that a device west
 * of UTC does not show the day before. Null for an empty argument.
 */
export function dateFromISOString(text?: string | null): string | null {
  if (!text) return null;
  return dayjs.utc(text).format(DISPLAY_DATE_FORMAT);
}

/** The local midnight of a "DD.MM.YYYY" day: the date a picker shows as that day on this device. */
export function localDateOf(text: string): Date | null {
  const parsed = parseDisplayDate(text);
  if (!parsed) return null;
  const date = new Date(2000, 0, 1);
  date.setFullYear(parsed.year, parsed.month - 1, parsed.day);
  return date;
}

/** A picked date written "DD.MM.YYYY" by its local calendar day, the day the picker showed. */
export function formatLocalDate(date: Date): string {
  return dayjs(date).format(DISPLAY_DATE_FORMAT);
}
