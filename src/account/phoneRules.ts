/**
 * Which Belarusian mobile numbers the app accepts. A number travels as "+375" and nine digits (the request
 * form) and is typed in the mask "+375 (29) 246-80-13" (the masked form, 19 characters when complete). The
 * sign-in and every phone-change sheet test the typed number with `isAcceptedMaskedPhone`; the code request
 * checks the request form once more with `isAcceptedRequestPhone` before anything is sent.
 */

/** The operator codes accepted after "+375". */
export const codeIncludes: readonly string[] = ['17', '25', '29', '33', '44', '11'];

/** Subscriber numbers that are refused outright (1111111 is a real number and is accepted). */
export const exceptionsPhone: readonly string[] = [
  '0000000',
  '2222222',
  '3333333',
  '4444444',
  '5555555',
  '6666666',
  '7777777',
  '8888888',
  '9999999',
  '1234567',
  '7654321',
];

/** The length of a complete masked number. */
export const MASKED_PHONE_LENGTH = 19;

/** What an empty phone field shows. */
export const PHONE_PLACEHOLDER = '+375 (XX) XXX–XX–XX';

/** What the phone field starts with and can never be emptied below. */
export const PHONE_PREFIX = '+375';

const REQUEST_FORM = /^\+375\d{9}$/;

/** Whether a masked number is complete, has a known operator code and is not one of the refused numbers. */
export function isAcceptedMaskedPhone(masked: string): boolean {
  if (masked.length !== MASKED_PHONE_LENGTH) return false;
  const operator = masked.slice(6, 8);
  const subscriber = masked.slice(10, 19).replace(/-/g, '');
  return codeIncludes.includes(operator) && !exceptionsPhone.includes(subscriber);
}

/** The request form of a masked number: "+" and its digits. */
export function toRequestPhone(masked: string): string {
  return `+${masked.replace(/\D/g, '')}`;
}

/**
 * The check made before a code is requested: a well-formed number whose operator code is known, whose
 * subscriber number is not refused and does not start with 0.
 */
export function isAcceptedRequestPhone(phone: string): boolean {
  if (!REQUEST_FORM.test(phone)) return false;
  const operator = phone.slice(4, 6);
  const subscriber = phone.slice(6, 13);
  return codeIncludes.includes(operator) && !exceptionsPhone.includes(subscriber) && subscriber[0] !== '0';
}

const DISPLAYABLE = /^(\+\d{2,3})(\d{2})[ -]?(\d{3})[ -]?(\d{2})[ -]?(\d{2})$/;

/** A request-form number laid out as the mask shows it ("+375 (29) 246-80-13"); any other text unchanged. */
export function displayPhone(phone: string): string {
  const groups = DISPLAYABLE.exec(phone);
  if (!groups) return phone;
  const [, country, operator, first, second, third] = groups;
  return `${country} (${operator}) ${first}-${second}-${third}`;
}

/** The phone field refuses every edit that would leave 4 characters or fewer, so "+375" cannot be erased. */
export function keepsPhonePrefix(_previous: string, next: string): boolean {
  return next.length > PHONE_PREFIX.length;
}
