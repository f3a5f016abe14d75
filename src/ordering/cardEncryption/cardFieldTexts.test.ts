/*
 * Checks the conversions between the card form's texts and those that encryption takes, with
 * incomplete input included.
 */
import { expiryForGateway, groupedFromRight, isCompleteCard } from './cardFieldTexts';

// An unfinished year is passed on as "202", which encryption then refuses for not having four
// digits.
it.each([
  ['07 / 27', '07/2027'],
  ['12 / 30', '12/2030'],
  ['07 / 2', '07/202'],
])('the expiry field text %j goes to encryption as %j', (text, expiry) => {
  expect(expiryForGateway(text)).toBe(expiry);
});

it.each([
  ['4111111111111111', '4111 1111 1111 1111'],
  ['378282246310005', '378 2822 4631 0005'],
  ['4111', '4111'],
])('a scanned %s shows as %j', (digits, shown) => {
  expect(groupedFromRight(digits)).toBe(shown);
});

// The 15-digit number shows as 18 characters, one short of the 19 required.
it.each([
  ['4111 1111 1111 1111', '07 / 27', '123', true],
  ['378 2822 4631 0005', '07 / 27', '123', false],
  ['4111 1111 1111 1111', '07 / 2', '123', false],
  ['4111 1111 1111 1111', '07 / 27', '12', false],
])('%j, %j, %j is complete: %s', (number, expiry, cvv, complete) => {
  expect(isCompleteCard(number, expiry, cvv)).toBe(complete);
});
