/*
 * Checks the checkout rules as plain functions, mostly through tables whose rows hold the input
 * and the expected answer. No component or store is rendered or created. The groups follow the
 * checkout fields: payment, name, change sum, time and address. The tables also pin down edge
 * cases, such as empty input, that the field components depend on.
 */
import type { SavedCard } from '@/account';

import {
  addressText,
  changeSumFails,
  checkName,
  filterTypedName,
  isChosenSlot,
  offeredChoice,
  paymentOffer,
  timeAfterReload,
  timeText,
  type OfferRow,
} from './rules';

/**
 * The id 7 is what a chosen saved card is known by, so it shows up below as "card 7" and as the
 * bare choice 7.
 */
const CARD: SavedCard = { id: 7, lastFourDigits: '1111', cardBrand: 'VISA' };
/**
 * Includes names that must produce no row: BITCOIN and SAMSUNG_PAY are dropped on both platforms
 * tested.
 */
const ALL = [
  'CARD',
  'APPLE_PAY',
  'GOOGLE_PAY',
  'SAMSUNG_PAY',
  'CARD_TO_COURIER',
  'CASH_TO_COURIER',
  'BITCOIN',
];
/**
 * Flattens a row to a short text, so a whole offer compares as a list of strings, order included.
 */
const rowName = (row: OfferRow) => (row.kind === 'card' ? `card ${row.card.id}` : row.method.name);

describe('the payment offer', () => {
  // Cards come first, then methods in the order the restaurant lists them: the fourth row puts
  // cash before GOOGLE_PAY and keeps it so. An undefined method list leaves the cards alone.
  it.each([
    ['android', 'PICK_UP', ALL, [CARD], ['card 7', 'CARD', 'GOOGLE_PAY']],
    ['ios', 'DELIVERY', ALL, [CARD], ['card 7', 'CARD', 'APPLE_PAY', 'CARD_TO_COURIER', 'CASH_TO_COURIER']],
    ['ios', 'DRIVE', ALL, [], ['CARD', 'APPLE_PAY']],
    ['android', 'DELIVERY', ['CASH_TO_COURIER', 'GOOGLE_PAY'], [], ['CASH_TO_COURIER', 'GOOGLE_PAY']],
    ['android', 'PICK_UP', undefined, [CARD], ['card 7']],
    ['android', 'PICK_UP', ['SAMSUNG_PAY', 'BITCOIN'], [], []],
  ] as const)('%s, %s, methods %j, cards %j', (platform, type, methods, cards, expected) => {
    expect(paymentOffer(cards, methods, platform, type).map(rowName)).toEqual(expected);
  });

  it('keeps an offered choice and moves one the offer lacks to the first row', () => {
    const offer = paymentOffer([], ['GOOGLE_PAY', 'CARD_TO_COURIER'], 'android', 'DELIVERY');
    expect(offeredChoice(offer, 'CARD_TO_COURIER')).toBe('CARD_TO_COURIER');
    expect(offeredChoice(offer, 'CARD')).toBe('GOOGLE_PAY');
    // With no methods offered, the choice "CARD" is not in the offer, so it moves to the first
    // row, the saved card, whose value is its id.
    expect(offeredChoice(paymentOffer([CARD], [], 'ios', 'PICK_UP'), 'CARD')).toBe(7);
    expect(offeredChoice([], 'CARD')).toBeUndefined();
  });
});

describe('the name sheet', () => {
  // One call drops a single refused character: "12Анна" loses the 1 and keeps the 2. Whitespace is
  // halved pair by pair, so four spaces become two.
  it.each([
    ['Анна7', 'Анна'],
    ['12Анна', '2Анна'],
    ['Ян  Ўладзімір', 'Ян Ўладзімір'],
    ['Анна..Мария', 'Анна.Мария'],
    ['А    Б', 'А  Б'],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(filterTypedName(typed)).toBe(kept);
  });

  // Just the two ends are looked at, and at the start just for a dot, so "2Анна" passes. An empty
  // name has no last character and is not refused.
  it.each([
    ['2Анна', false, false],
    ['Анна.', true, true],
    ['.Анна', true, true],
    ['Анна1', true, false],
    ['Анна-Мария', false, false],
    ['Ян Ўладзімір', false, false],
    ['Анна ', false, false],
    ['Анна-', false, false],
    ['', false, false],
  ])('%j: refused %s, dot message %s', (name, refused, dotError) => {
    expect(checkName(name)).toEqual({ refused, dotError });
  });
});

describe('the change sum', () => {
  // The total is 15.5 throughout. "15.50" equals it and fails, since the sum must be greater;
  // "20,5" turns into NaN, which compares false and so fails too. 0 and an empty text count as
  // nothing typed.
  it.each([
    [20, 'CASH_TO_COURIER', false, false],
    ['20', 'CASH_TO_COURIER', false, false],
    ['15.50', 'CASH_TO_COURIER', false, true],
    ['15', 'CASH_TO_COURIER', false, true],
    ['', 'CASH_TO_COURIER', false, false],
    [0, 'CASH_TO_COURIER', false, false],
    ['20,5', 'CASH_TO_COURIER', false, true],
    ['1', 'CASH_TO_COURIER', true, false],
    ['1', 'CARD', false, false],
  ] as const)('sum %j by %s, no change %s: fails %s', (price, type, noChange, fails) => {
    expect(changeSumFails(price, type, noChange, 15.5)).toBe(fails);
  });
});

describe('the time field', () => {
  // Builds a local hour and minute and writes it as an ISO string, so the expected texts rely on
  // formatting back in the same zone.
  const at = (hh: number, mm = 0) => new Date(2027, 0, 1, hh, mm).toISOString();
  const first = { start: at(9), end: at(9, 30) };
  const second = { start: at(9, 30), end: at(10) };
  // The second and third slots share the end 10:00, which is what the marking test below needs.
  const slots = [first, second, { start: at(9, 45), end: at(10) }];

  it.each([
    ['Побыстрее', 'DELIVERY', 'Побыстрее'],
    [first, 'DELIVERY', '09:00-09:30'],
    [{ item: second, index: 1 }, 'DELIVERY', '09:30-10:00'],
    [at(8, 5), 'PICK_UP', '08:05'],
    [{ item: at(13, 40), index: 0 }, 'DRIVE', '13:40'],
  ] as const)('%j for %s reads %j', (value, type, text) => {
    expect(timeText(value, type)).toBe(text);
  });

  it('marks the delivery slots that end with the chosen one, and a handing-over time by itself', () => {
    const chosen = { item: { start: at(9, 45), end: at(10) }, index: 2 };
    expect(slots.map((slot) => isChosenSlot(slot, chosen))).toEqual([false, true, true]);
    expect([at(8), at(9)].map((slot) => isChosenSlot(slot, at(9)))).toEqual([false, true]);
    expect(isChosenSlot(at(9), 'Побыстрее')).toBe(false);
  });

  // A fallback is the bare first slot, while a choice made in the picker has the item and index
  // shape; both are valid values of the field.
  it.each([
    ['nothing chosen, hurry offered', undefined, slots, true, 'Побыстрее'],
    ['nothing chosen, no hurry', undefined, slots, false, first],
    ['a slot still offered', { item: second, index: 1 }, slots, true, { item: second, index: 1 }],
    ['a slot gone', { item: second, index: 1 }, [first], true, 'Побыстрее'],
    ['hurry gone', 'Побыстрее', slots, false, first],
    ['nothing offered', 'Побыстрее', [], false, undefined],
  ] as const)('after a reload with %s', (_case, current, time, hurry, expected) => {
    expect(timeAfterReload(current, time, hurry)).toEqual(expected);
  });
});

it.each([
  [{ title: 'Минск, Ленина, 1' }, 'Минск, Ленина, 1'],
  [{ title: 'Минск, Ленина, 1', apartment: '5', floor: '2' }, 'Минск, Ленина, 1, кв. 5, эт. 2'],
  [
    { title: 'Т', apartment: '5', porch: '1', floor: '2', doorCode: '12К' },
    'Т, кв. 5, под. 1, эт. 2, домофон 12К',
  ],
])('the address %j reads %j', (address, text) => {
  expect(addressText(address)).toBe(text);
});
