/**
 * The Russian form of a counted noun: `one` after 1, 21, 101…; `few` after 2–4, 22–24…; `many` after 0, 5–20,
 * 25–30 and 111–114. The count is a whole number; its sign does not change the form.
 */
export function wordDeclensionFunc(n: number, one: string, few: string, many: string): string {
  const lastTwo = Math.abs(n) % 100;
  const last = lastTwo % 10;
  if (last === 1 && lastTwo !== 11) return one;
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return few;
  return many;
}
