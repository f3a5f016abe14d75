const STORED_PHONE = /^\+375\d{9}$/;
const MASKED_PHONE = /^\+375 \(\d{2}\) \d{3}-\d{2}-\d{2}$/;

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/i;

const LETTERS = 'a-zA-Zа-яА-ЯёЁ';
const NAME = new RegExp(`^[${LETTERS}]+([ -][${LETTERS}]+)*$`);

/** A typed name that ends in anything but letters (Belarusian і and ў included), whitespace or hyphens. */
const REFUSED_ENDING = /[^a-zA-Z\u0410-\u044FЁёІіЎў\s-]+$/;

const BIRTH_DATE = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** The check digit of a bank-card number (Luhn). */
function passesLuhn(digits: string) {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Tests and formats of what a user types. Never instantiated; a missing argument counts as the empty text. */
export class ValidateData {
  private constructor() {}

  /** "+375" and nine digits, stored ("+375291234567") or masked ("+375 (29) 123-45-67"); nothing less. */
  static phone(text = ''): boolean {
    return STORED_PHONE.test(text) || MASKED_PHONE.test(text);
  }

  /** Puts the digits of a number into the mask "+375 (99) 999-99-99"; fewer than 11 digits stay bare. */
  static phoneMask(text = ''): string {
    const digits = text.replace(/\D/g, '');
    if (digits.length < 11) return digits;
    const d = digits;
    return `+${d.slice(0, 3)} (${d.slice(3, 5)}) ${d.slice(5, 8)}-${d.slice(8, 10)}-${d.slice(10)}`;
  }

  static email(text = ''): boolean {
    return EMAIL.test(text);
  }

  /** Words of Latin or Russian letters joined by single spaces or hyphens. */
  static name(text = ''): boolean {
    return NAME.test(text);
  }

  /** True when the typed name ends in a refused character: the caller then refuses the name. */
  static nameWithoutTrim(text = ''): boolean {
    return REFUSED_ENDING.test(text);
  }

  /** A real calendar date "DD.MM.YYYY" from 1900 to the current year. */
  static date(text = ''): boolean {
    const match = BIRTH_DATE.exec(text);
    if (!match) return false;
    const day = Number(match[1]);
    const month = Number(match[2]);
    const year = Number(match[3]);
    if (year < 1900 || year > new Date().getFullYear()) return false;
    const probe = new Date(0);
    probe.setUTCFullYear(year, month - 1, day);
    return probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
  }

  static cardNumber(text = ''): boolean {
    const digits = text.replace(/ /g, '');
    return digits.length >= 16 && passesLuhn(digits);
  }

  /** Month " / " two-digit year; the year is not tested. */
  static validityPeriod(text = ''): boolean {
    const compact = text.replace(/ /g, '');
    const month = Number(compact.split('/')[0]);
    return compact.length >= 5 && Number.isInteger(month) && month >= 1 && month <= 12;
  }

  static cvvCode(text = ''): boolean {
    return text.length === 3;
  }

  // The first letter is the Cyrillic "с" (U+0441), as the callers name it.
  static сardholderName(text = ''): true | undefined {
    const parts = text.trim().split(' ');
    if (parts.length === 2 && /^[a-zA-Z]+$/.test(parts.join(''))) return true;
    return undefined;
  }

  /** The link with a scheme: "http://" goes before a link that has none. */
  static validationUrl(text = ''): string {
    return /^https?:\/\//i.test(text) ? text : `http://${text}`;
  }
}
