import { formatKopecks, toKopecks } from '@/menu';

/** A rouble sum of the backend as the cart and checkout show it ("12.30 руб."); an absent one as "0.00 руб.". */
export const roublesText = (roubles: number | null | undefined) => formatKopecks(toKopecks(roubles));

/** A sum in roubles as text with two decimals, rounded to kopecks (12.5 -> "12.50", 1.005 -> "1.01"). */
export function twoDecimals(roubles: number): string {
  // Rounded twice, since the sum in roubles is held in binary (1.005 is 1.00499...).
  const kopecks = Math.round(Math.round(roubles * 1000) / 10);
  return `${Math.floor(kopecks / 100)}.${String(kopecks % 100).padStart(2, '0')}`;
}
