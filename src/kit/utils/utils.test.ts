/*
 * Pins down the lookup tables and small helpers of the order and payment screens. The tables are
 * checked for their order as well as their content, because callers can reach rows by position.
 * The helpers are run mainly at their edges: unknown codes, missing lists, steps that do not fit,
 * and values on either side of a threshold. One test joins the phone helper to the validators, so
 * that the two formats stay in step.
 */
import { ValidateData } from '../validators';

import {
  ORDERECEIPT,
  creditCards,
  errorHandler,
  generateCounter,
  getDistanceUnit,
  getPaymentsTypes,
  idToDayConvert,
  orderCookingTime,
  orderTypeOf,
  orderTypes,
  paymentsType,
  preparePhoneString,
} from '.';

describe('the order-status table', () => {
  it('holds the ten backend statuses in order', () => {
    // `Object.keys` gives text keys like these in the order they were written, so moving a row in
    // the table fails this test.
    expect(Object.keys(orderTypes)).toEqual([
      'NEW',
      'ACCEPTED_BY_RESTAURANT',
      'POSTPONED',
      'COOKING',
      'READY',
      'TAKEN_BY_COURIER',
      'DELIVERED',
      'CANCELLED',
      'FAIL',
      'COMPLETED',
    ]);
  });

  // 'toString' is here because a bare index into a plain object would find the inherited method; a
  // status outside the table must give undefined.
  it.each([
    ['NEW', { status: 'Создан', icon: 'created' }],
    ['CANCELLED', { status: 'Отменён', icon: 'red_cross' }],
    ['COMPLETED', { status: 'Выдан', icon: 'ok' }],
    ['UNKNOWN', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('the row of %p', (status, row) => {
    expect(orderTypeOf(status)).toEqual(row);
  });
});

describe('getPaymentsTypes', () => {
  const names = (codes?: string[] | null) => getPaymentsTypes(codes).map((row) => row.name);

  // The result follows the order of the codes, not that of the table: cash comes before the card
  // here, though the table has it last. Unknown codes drop out, repeated ones give repeated rows,
  // and a missing list counts as empty.
  it.each([
    [
      ['CASH_TO_COURIER', 'CARD', 'BITCOIN'],
      ['CASH_TO_COURIER', 'CARD'],
    ],
    [
      ['CARD', 'CARD'],
      ['CARD', 'CARD'],
    ],
    [[], []],
    [null, []],
    [undefined, []],
  ])('for %p gives %p', (codes, expected) => {
    expect(names(codes)).toEqual(expected);
  });

  it('gives the rows of the table themselves', () => {
    // `toBe` compares identity, so a copied row would fail. Index 2 relies on the table order
    // tested below.
    expect(getPaymentsTypes(['GOOGLE_PAY'])[0]).toBe(paymentsType[2]);
  });
});

it('the tables keep their order', () => {
  expect(paymentsType.map((row) => row.name)).toEqual([
    'CARD',
    'APPLE_PAY',
    'GOOGLE_PAY',
    'SAMSUNG_PAY',
    'CARD_TO_COURIER',
    'CASH_TO_COURIER',
  ]);
  expect(ORDERECEIPT.map((receipt) => receipt.id)).toEqual(['onTray', 'takeaway']);
  expect(creditCards.map((card) => card.label)).toEqual([
    'visa',
    'mastercard',
    'maestro',
    'american_express',
  ]);
});

describe('generateCounter', () => {
  // The end is included when a step lands on it: 0 to 10 by 4 stops at 08, since 12 would pass the
  // end. A start beyond the end gives an empty list.
  it.each([
    [0, 3, 1, ['00', '01', '02', '03']],
    [0, 55, 5, ['00', '05', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55']],
    [5, 5, 1, ['05']],
    [10, 12, 1, ['10', '11', '12']],
    [0, 10, 4, ['00', '04', '08']],
    [6, 5, 1, []],
    // A step that is not positive would never end.
    [0, 5, 0, []],
    [0, 5, -1, []],
  ])('from %p to %p by %p', (from, to, step, expected) => {
    expect(generateCounter(from, to, step)).toEqual(expected);
  });

  it('counts 24 hours', () => {
    const hours = generateCounter(0, 23, 1);
    expect(hours).toHaveLength(24);
    expect([hours[0], hours[9], hours[23]]).toEqual(['00', '09', '23']);
  });
});

describe('preparePhoneString', () => {
  it('turns the masked number into the stored one, which the phone test accepts', () => {
    const stored = preparePhoneString('+375 (29) 123-45-67');
    expect(stored).toBe('+375291234567');
    expect(ValidateData.phone(stored)).toBe(true);
    // Masking the stored number must give back the text the test began with, so nothing is lost on
    // the way.
    expect(ValidateData.phoneMask(stored)).toBe('+375 (29) 123-45-67');
  });
});

describe('getDistanceUnit', () => {
  it.each([
    [0, 'м'],
    [0.999, 'м'],
    [1, 'км'],
    [12.5, 'км'],
  ])('%p is in %p', (distance, unit) => {
    expect(getDistanceUnit(distance)).toBe(unit);
  });
});

describe('orderCookingTime', () => {
  // Full hours carry over, but the hour does not wrap at midnight: 23:45 plus 30 minutes is 75
  // minutes past 23, given as 24:15.
  it.each([
    [10, 0, { hours: 10, minutes: 30 }],
    [10, 29, { hours: 10, minutes: 59 }],
    [10, 30, { hours: 11, minutes: 0 }],
    [23, 45, { hours: 24, minutes: 15 }],
  ])('%p:%p plus half an hour', (hours, minutes, later) => {
    expect(orderCookingTime(hours, minutes)).toEqual(later);
  });
});

describe('idToDayConvert', () => {
  // Days count from Monday as 1 to Sunday as 7, unlike `Date.getDay`, where Sunday is 0.
  it.each([
    [1, 'Понедельник'],
    [3, 'Среда'],
    [7, 'Воскресенье'],
    [0, undefined],
    [8, undefined],
    [1.5, undefined],
  ])('day %p is %p', (day, name) => {
    expect(idToDayConvert(day)).toBe(name);
  });
});

it('errorHandler logs what it is given', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const error = new Error('cart error');
  errorHandler(error);
  expect(log).toHaveBeenCalledWith(error);
  log.mockRestore();
});
