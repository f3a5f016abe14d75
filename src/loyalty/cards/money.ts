/** An amount of roubles with two decimals, rounded to the kopeck (half a kopeck up). */
export function twoDecimals(amount: number): string {
  const kopecks = Math.round(Math.abs(amount) * 100 + 1e-6);
  const sign = amount < 0 && kopecks > 0 ? '-' : '';
  return `${sign}${Math.floor(kopecks / 100)}.${String(kopecks % 100).padStart(2, '0')}`;
}
