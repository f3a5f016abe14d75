/*
 * Checks, table by table, the pure helpers that turn checkout choices into the time, promo code
 * and change fields of an order request.
 */
import { cashChangeFrom, orderTimes, promoCodeOf, type OrderChoices } from './orderBodies';

const SLOT = { start: '2030-05-01T10:00:00.000Z', end: '2030-05-01T10:30:00.000Z' };

// The same half-hour slot is sent differently by receiving type: pickup gets only its end, 10:30,
// while delivery gets 10:00 and 10:30 as a pair.
it.each([
  ['as soon as possible', 'Побыстрее', 'PICK_UP', {}],
  ['as soon as possible', 'Побыстрее', 'DELIVERY', {}],
  ['a bare time', '2030-05-01T10:00:00.000Z', 'DRIVE', { scheduledTime: '2030-05-01T10:00:00.000Z' }],
  ['a listed slot', { item: SLOT }, 'PICK_UP', { scheduledTime: SLOT.end }],
  ['a bare slot', SLOT, 'DELIVERY', { scheduledTime: SLOT.start, upperScheduledTime: SLOT.end }],
  ['a listed slot', { item: SLOT }, 'DELIVERY', { scheduledTime: SLOT.start, upperScheduledTime: SLOT.end }],
] as const)('%s %j for %s is sent as %j', (_case, time, shippingType, fields) => {
  expect(orderTimes(time, shippingType)).toEqual(fields);
});

it.each([
  ['the code applied on the checkout', 'MINUS3', 'DORN10', 'MINUS3'],
  ['the cart’s code', '', 'DORN10', 'DORN10'],
  ['none', '', undefined, ''],
])('the promo code sent is %s', (_case, applied, cartCode, sent) => {
  // With no cart code the `promocode` key is left out altogether, so the last row also covers a
  // cart without that record.
  const cart = {
    items: [],
    totalPrice: 10,
    ...(cartCode ? { promocode: { code: cartCode, status: 'CanBeUsed' } } : {}),
  };
  expect(promoCodeOf(applied, cart)).toBe(sent);
});

// A decimal comma makes `Number('25,5')` NaN, which falls back to 0, whereas '25.5' becomes 25.5;
// the ticked box wins even over a valid 25.
it.each([
  ['a typed sum', '25.5', false, 25.5],
  ['nothing typed', 0, false, 0],
  ['a text that is no number', '25,5', false, 0],
  ['"Без сдачи" ticked over a sum', '25', true, 0],
])('the change is prepared from %s', (_case, price, toggleCheckBox, sent) => {
  expect(cashChangeFrom({ price, toggleCheckBox } as OrderChoices)).toBe(sent);
});
