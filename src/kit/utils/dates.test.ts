/*
 * Checks that a birth date stays the same calendar day from its typed text to the UTC midnight it
 * travels as and back. The plain conversions run in this process; the zone cases each start a
 * child process, whose JSON output is compared here.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { dateFromISOString, dateToISOString, dayjs } from './dates';

const ZONES = ['UTC', 'America/New_York', 'Pacific/Honolulu', 'Europe/Minsk', 'Pacific/Kiritimati'];

describe('dateToISOString', () => {
  // 01.13.2000 reaches setUTCFullYear as month index 12, which carries into January 2001; year
  // 0050 stays 50, where Date.UTC would take it as 1950.
  it.each([
    ['05.03.2000', '2000-03-05T00:00:00.000Z'],
    ['29.02.2024', '2024-02-29T00:00:00.000Z'],
    ['01.01.1900', '1900-01-01T00:00:00.000Z'],
    // Out-of-range days and months roll over, from the right year.
    ['31.02.2000', '2000-03-02T00:00:00.000Z'],
    ['30.02.2023', '2023-03-02T00:00:00.000Z'],
    ['01.13.2000', '2001-01-01T00:00:00.000Z'],
    ['01.01.0050', '0050-01-01T00:00:00.000Z'],
  ])('%p travels as %p', (text, iso) => {
    expect(dateToISOString(text)).toBe(iso);
  });

  // An empty middle part or a fourth part fails the parse, so no Date is made from it.
  it.each(['', '05.03', 'aa.bb.cccc', '05..2000', '05.03.2000.1', '05.03.20a0'])('throws on %p', (text) => {
    expect(() => dateToISOString(text)).toThrow();
  });
});

describe('a birth date keeps its calendar day in every time zone', () => {
  const probe = path.join(__dirname, '../../../test/dateZoneProbe.ts');
  const tsx = require.resolve('tsx/cli');

  it.each(ZONES)('in %s', (zone) => {
    // TZ goes into the child's environment, so the zone holds from its start; a failing probe
    // makes this call throw.
    const output = execFileSync(process.execPath, [tsx, probe, '05.03.2000'], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    const result = JSON.parse(output) as { iso: string; shown: string; pickedBack: string; offset: number };
    // The zone really is in force in the probe.
    if (zone === 'America/New_York') expect(result.offset).toBe(300);
    expect(result.iso).toBe('2000-03-05T00:00:00.000Z');
    // Shown again from what travelled, and handed to a picker and written back, it is the same day.
    expect(result.shown).toBe('05.03.2000');
    expect(result.pickedBack).toBe('05.03.2000');
  });
});

it('dateFromISOString gives null for nothing', () => {
  expect(dateFromISOString('')).toBeNull();
  expect(dateFromISOString(undefined)).toBeNull();
  expect(dateFromISOString(null)).toBeNull();
});

// Loading the dates module sets the locale, so format needs no locale call.
it('writes dates in Russian without asking for the locale', () => {
  expect(dayjs('2024-03-05T12:00:00').format('D MMMM, dddd')).toBe('5 марта, вторник');
});
