/*
 * Checks the phone rules against tables of numbers, without drawing a screen. Each masked number
 * goes through the screen's check as typed, then through `toRequestPhone` into the stricter check
 * made before a code request, so a row can pass the first and fail the second. The remaining cases
 * pin the way back from request form to mask and the rule guarding the field's prefix.
 */
import {
  displayPhone,
  isAcceptedMaskedPhone,
  isAcceptedRequestPhone,
  keepsPhonePrefix,
  toRequestPhone,
} from './phoneRules';

// [masked number as typed, accepted by the screen, accepted before the code request]
const numbers: [string, boolean, boolean][] = [
  ['+375 (29) 246-80-13', true, true],
  ['+375 (11) 246-80-13', true, true],
  ['+375 (17) 246-80-13', true, true],
  ['+375 (25) 246-80-13', true, true],
  ['+375 (33) 246-80-13', true, true],
  ['+375 (44) 246-80-13', true, true],
  ['+375 (29) 111-11-11', true, true],
  ['+375 (29) 222-22-22', false, false],
  ['+375 (29) 000-00-00', false, false],
  ['+375 (29) 999-99-99', false, false],
  ['+375 (29) 123-45-67', false, false],
  ['+375 (29) 765-43-21', false, false],
  ['+375 (12) 345-67-89', false, false],
  ['+375 (30) 246-80-13', false, false],
  // The screen lets it through; the check before the request does not.
  ['+375 (29) 012-34-56', true, false],
  ['+375 (29) 246-80-1', false, false],
  ['+375', false, false],
];

// A number can fail on more than one ground: "+375 (12) 345-67-89" has the unlisted operator 12,
// while "+375 (29) 246-80-1" has 18 characters instead of 19 and yields only eight digits after
// "+375".
describe.each(numbers)('%s', (masked, onScreen, beforeRequest) => {
  it(`is ${onScreen ? 'accepted' : 'refused'} by the screen`, () => {
    expect(isAcceptedMaskedPhone(masked)).toBe(onScreen);
  });

  it(`is ${beforeRequest ? 'accepted' : 'refused'} before the code request`, () => {
    expect(isAcceptedRequestPhone(toRequestPhone(masked))).toBe(beforeRequest);
  });
});

it('sends "+" and the twelve digits of the masked number', () => {
  expect(toRequestPhone('+375 (29) 246-80-13')).toBe('+375292468013');
});

// Separators are optional in the input. The country part takes two or three digits: "+48501234567"
// has eleven digits, so it must split as 48, 50, 123, 45, 67. Text with no plus sign or with too
// few digits comes back unchanged.
it.each([
  ['+375292468013', '+375 (29) 246-80-13'],
  ['+37529246-80-13', '+375 (29) 246-80-13'],
  ['+37529 246 80 13', '+375 (29) 246-80-13'],
  ['+48501234567', '+48 (50) 123-45-67'],
  ['375292468013', '375292468013'],
  ['+3752924680', '+3752924680'],
  ['', ''],
])('shows %s on the code screen as %s', (phone, shown) => {
  expect(displayPhone(phone)).toBe(shown);
});

// Only the length of the new text decides: "+375 (" has 6 characters and is taken, "+375" has 4
// and is refused, whatever stood there before.
it.each([
  ['+375 (2', '+375 (', true],
  ['+375 ', '+375', false],
  ['+375', '+37', false],
  ['+375 (29) 2', '', false],
  ['+375', '+375 (2', true],
])('from %s, the edit to %s is taken: %s', (previous, next, taken) => {
  expect(keepsPhonePrefix(previous, next)).toBe(taken);
});
