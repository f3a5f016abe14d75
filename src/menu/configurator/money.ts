import { strings } from '@/frame/strings';

// Rouble prices from the backend become whole kopecks once, here; every sum and product after that is a sum
// or product of integers, so no binary fraction of a rouble ever reaches the customer (0.1 + 0.2 would).

/** Whole kopecks of a rouble price; an absent price counts 0. */
export function toKopecks(roubles: number | null | undefined): number {
  return typeof roubles === 'number' && Number.isFinite(roubles) ? Math.round(roubles * 100) : 0;
}

/** "23.80": roubles with two decimals. */
export function decimalKopecks(kopecks: number): string {
  const sign = kopecks < 0 ? '-' : '';
  const whole = Math.abs(Math.round(kopecks));
  const cents = String(whole % 100).padStart(2, '0');
  return `${sign}${Math.floor(whole / 100)}.${cents}`;
}

/** A rouble price from the backend with two decimals ("8.90"); an absent price shows as "0.00". */
export const priceText = (roubles: number | null | undefined) => decimalKopecks(toKopecks(roubles));

/** "23.80 руб.": roubles with two decimals, a blank and the currency. */
export function formatKopecks(kopecks: number): string {
  return `${decimalKopecks(kopecks)} ${strings.units.byn}`;
}
