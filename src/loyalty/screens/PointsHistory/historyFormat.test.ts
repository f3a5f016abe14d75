/*
 * Checks the amounts, titles and dates that a history entry shows. Amounts and titles are compared
 * by calling the formatters directly, while dates are formatted in a child process started for
 * each time zone, so the zone of the machine running the tests doesn't matter.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { changeAmountText, changeTitle } from './historyFormat';

describe('the amount of a balance change', () => {
  // 12.345 becomes 1234.5 and rounds up to 1235, while 0.004 becomes 0.4 and rounds to 0, which
  // still carries the plus.
  it.each([
    [3.5, '+350'],
    [-1.2, '-120'],
    [0, '+0'],
    [1.27, '+127'],
    // 1.005 * 100 is 100.49999999999999 in binary floating point; the hundreds are meant.
    [1.005, '+101'],
    [-1.005, '-101'],
    [-0.35, '-35'],
    [0.004, '+0'],
    [2.5e-3, '+0'],
    [12.345, '+1235'],
  ])('%p Vellin hundreds read %p', (amount, text) => {
    expect(changeAmountText(amount)).toBe(text);
  });
});

it.each([
  ['Custom', 'Начисление веллин'],
  ['RetailOrderBonus', 'Начисление веллин'],
  ['RetailOrderPayment', 'Списание веллин'],
  ['BonusPointsExpiration', ''],
  ['', ''],
])('a change of kind %p is titled %p', (systemName, title) => {
  expect(changeTitle({ balanceChangeKind: { systemName }, changeAmount: 1 })).toBe(title);
});

describe("the date of an entry, in the device's time zone", () => {
  const probe = path.join(__dirname, '../../../../test/historyDateProbe.ts');
  const tsx = require.resolve('tsx/cli');
  // TZ is set in the child's environment before it starts. Its whole output is parsed as JSON, so
  // the probe may print nothing besides the array.
  const shownIn = (zone: string, texts: string[]) =>
    JSON.parse(
      execFileSync(process.execPath, [tsx, probe, ...texts], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      }),
    ) as string[];

  const TEXTS = [
    '2026-05-03T09:05:00Z',
    '2026-12-31T23:59:00+03:00',
    '2026-01-01T00:00:00.000Z',
    // Without an offset the text is the device's own time.
    '2026-03-08T17:30:00',
  ];

  // Midnight UTC on 1 January is 19:00 on 31 December in New York, so the day and month shift
  // along with the hour.
  it.each([
    ['Europe/Minsk', ['3 мая, 12:05', '31 декабря, 23:59', '1 января, 3:00', '8 марта, 17:30']],
    ['America/New_York', ['3 мая, 5:05', '31 декабря, 15:59', '31 декабря, 19:00', '8 марта, 17:30']],
  ])('in %s', (zone, shown) => {
    expect(shownIn(zone, TEXTS)).toEqual(shown);
  });
});
