import { strings } from '@/frame/strings';

// Every sum the app shows or sends is written here. Rouble sums from the backend become whole kopecks by one
// rounding rule; sums and products after that are sums and products of integers, so no binary fraction of a
// rouble ever reaches the customer (0.1 + 0.2 would show as 0.30000000000000004).

/**
 * `value` shifted by `digits` decimal places and rounded half away from zero on the decimals as written:
 * 1.005 is 1.00499... in binary, yet rounds to 1.01 at two digits, as a person reading "1.005" expects.
 */
export function roundedShift(value: number, digits: number): number {
  const size = Math.abs(value);
  const written = Number(`${size}e${digits}`);
  // A size written with an exponent ("1e-7") cannot take a second one; its shift is exact enough by multiplying.
  const shifted = Math.round(Number.isFinite(written) ? written : size * 10 ** digits);
  return value < 0 && shifted !== 0 ? -shifted : shifted;
}

/** `value` as text with `digits` decimals, rounded by the rule above (1.005 -> "1.01" at two digits). */
export const fixedText = (value: number, digits: number): string =>
  (roundedShift(value, digits) / 10 ** digits).toFixed(digits);

/** Whole kopecks of a rouble sum; an absent sum counts 0. */
export function toKopecks(roubles: number | null | undefined): number {
  return typeof roubles === 'number' && Number.isFinite(roubles) ? roundedShift(roubles, 2) : 0;
}

/** "23.80": kopecks as roubles with two decimals. */
export const decimalKopecks = (kopecks: number): string => fixedText(Math.round(kopecks) / 100, 2);

/** A rouble sum of the backend with two decimals ("8.90"); an absent one as "0.00". */
export const priceText = (roubles: number | null | undefined): string => decimalKopecks(toKopecks(roubles));

/** "23.80 руб.": kopecks with two decimals, a blank and the currency. */
export const formatKopecks = (kopecks: number): string => `${decimalKopecks(kopecks)} ${strings.units.byn}`;

/** A rouble sum of the backend as the screens show it ("12.30 руб."); an absent one as "0.00 руб.". */
export const roublesText = (roubles: number | null | undefined): string => formatKopecks(toKopecks(roubles));
