/** The mask kinds of the masked field. */
export type MaskType = 'cel-phone' | 'credit-card' | 'datetime' | 'only-numbers';

/** In a pattern "9" takes one digit; every other character is written as it stands. */
export const MASK_PATTERNS = {
  'cel-phone': '+375 (99) 999-99-99',
  'credit-card': '9999 9999 9999 9999',
  datetime: '99 / 99',
  date: '99.99.9999',
} as const;

const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';

/**
 * Lays text over a pattern: digits fill the "9" slots in order and other typed characters are dropped. The
 * pattern's own characters are written before the next digit, or where the text already holds them (so a
 * masked or a stored "+375..." value comes out unchanged); a pattern digit such as the 3 of "+375" is taken
 * from the text only when everything before it was, so a first typed "3" still fills the operator code.
 */
export function applyPattern(pattern: string, text: string): string {
  let out = '';
  let pending = '';
  let index = 0;
  for (const slot of pattern) {
    if (index >= text.length) break;
    if (slot === '9') {
      while (index < text.length && !isDigit(text[index])) index += 1;
      if (index >= text.length) break;
      out += pending + text[index];
      pending = '';
      index += 1;
    } else {
      pending += slot;
      if (text[index] === slot && (pending === slot || !isDigit(slot))) {
        index += 1;
        // A literal typed by hand (the "+375" of a pasted number) stays even before any digit.
        out += pending;
        pending = '';
      }
    }
  }
  return out;
}

export function applyMask(type: MaskType | 'date', text: string): string {
  if (type === 'only-numbers') return text.replace(/\D/g, '');
  return applyPattern(MASK_PATTERNS[type], text);
}
