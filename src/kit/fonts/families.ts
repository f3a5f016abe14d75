/**
 * The family names the views draw in: the display face by weight and the body face "RotondaC". Both cover
 * Cyrillic.
 */
export type FontFamily = 'DISPLAY-REGULAR' | 'DISPLAY-BOLD' | 'RotondaC';

/** Names that views may give for a registered family: "Display", the face named without a weight. */
const ALIASES: Record<string, FontFamily> = { Display: 'DISPLAY-REGULAR' };

/** The registered family a view's font name draws in; each typeface is registered under one name only. */
export function registeredFamily(name: string): string {
  return ALIASES[name] ?? name;
}
