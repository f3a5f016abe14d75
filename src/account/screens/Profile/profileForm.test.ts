/*
 * Tables of cases pin down the rules of the profile form: how a typed name is cleaned, which names
 * and birth dates are refused, when saving is disabled and what body a save sends. The pure
 * functions are called directly, with form values compared against the snapshot the form started
 * from. The last group starts a child process for each call, so that the same dates can be read
 * and sent under several time zones.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  buildProfileBody,
  checkBirthdate,
  cleanName,
  handleNonValidateData,
  isErrorName,
  type ProfileSnapshot,
} from './profileForm';

describe('the name filter', () => {
  it.each([
    ['Ирина', 'Ирина'],
    ['Anna-Maria', 'Anna-Maria'],
    ['Ўля Ігнацьеў', 'Ўля Ігнацьеў'],
    ['Ёжик ёлкин', 'Ёжик ёлкин'],
    // Every forbidden character goes, not only the first.
    ['Ир1ина2', 'Ирина'],
    ['1a2b3c', 'abc'],
    ['Анна!?@#$%', 'Анна'],
    ['Jo_hn😀', 'John'],
    // Every run of blanks is one blank, however long and whatever the white space.
    ['Анна  Мария', 'Анна Мария'],
    ['Анна     Мария   Ли', 'Анна Мария Ли'],
    ['Анна\t\tМария', 'Анна Мария'],
    ['Анна\nМария', 'Анна Мария'],
    // Every run of dots is one dot.
    ['А..Б...В', 'А.Б.В'],
    ['......', '.'],
    // A forbidden character between two blanks or dots leaves one.
    ['Анна 1 Мария', 'Анна Мария'],
    ['А.1.Б', 'А.Б'],
    // Longer than 15 after cleaning is cut at 15.
    ['Александра-Виктория', 'Александра-Викт'],
    ['А1л2е3к4с5а6н7д8р9а', 'Александра'],
    ['', ''],
  ])('%p is shown and kept as %p', (typed, shown) => {
    // Forbidden characters must go before runs are collapsed: "Анна 1 Мария" first becomes a name
    // with two blanks, then with one. The cut comes last, so the 15 characters are counted on the
    // cleaned text.
    expect(cleanName(typed)).toBe(shown);
    // What is shown is what is kept: cleaning it again changes nothing.
    expect(cleanName(shown)).toBe(shown);
  });

  it.each([
    ['.', true],
    ['.Анна', true],
    ['Анна.', true],
    ['Анна.Мария', false],
    ['Анна', false],
    ['', false],
  ])('a name %p is refused for its dots: %p', (name, refused) => {
    // An empty name passes here because it has no dot; handleNonValidateData refuses it with a
    // test of its own.
    expect(isErrorName(name)).toBe(refused);
  });
});

describe('the birth date check', () => {
  // The upper bound moves with the clock: 1 January of the current year is accepted and 1 January
  // of the next is refused.
  const year = new Date().getFullYear();
  it.each([
    ['14.05.1992', true],
    ['29.02.2024', true],
    ['01.01.1900', true],
    [`01.01.${year}`, true],
    ['31.12.1899', false],
    [`01.01.${year + 1}`, false],
    ['30.02.2000', false],
    ['1.5.1992', false],
    ['aa.bb.cccc', false],
  ])('%p: %p', (text, accepted) => {
    expect(checkBirthdate(text)).toBe(accepted);
  });
});

const opened: ProfileSnapshot = { firstName: 'Ирина', birthDate: '14.05.1992', phone: '+375291234567' };
const noDate: ProfileSnapshot = { firstName: 'Ирина', birthDate: '', phone: '+375291234567' };

describe('"Сохранить" is disabled', () => {
  // The arguments are the case's title, the current values, the snapshot and the expected result.
  // A changed phone alone does not enable saving, since only the name and the birth date are
  // compared.
  it.each<[string, ProfileSnapshot, ProfileSnapshot, boolean]>([
    ['when nothing changed', opened, opened, true],
    ['when only the phone changed', { ...opened, phone: '+375331112233' }, opened, true],
    ['not for a changed name', { ...opened, firstName: 'Ира' }, opened, false],
    ['not for a newly chosen birth date', { ...noDate, birthDate: '05.03.2000' }, noDate, false],
    ['for an empty name', { ...opened, firstName: '' }, opened, true],
    ['for a name ending in a dot', { ...opened, firstName: 'Ира.' }, opened, true],
    ['for a name of a dot', { ...opened, firstName: '.' }, opened, true],
    ['for a birth date that is no real day', { ...noDate, birthDate: '31.02.2000' }, noDate, true],
    ['for a birth date before 1900', { ...noDate, birthDate: '01.01.1899' }, noDate, true],
    [
      'for a profile without a name, untouched',
      { ...noDate, firstName: '' },
      { ...noDate, firstName: '' },
      true,
    ],
  ])('%s', (_case, current, snapshot, disabled) => {
    expect(handleNonValidateData(current, snapshot)).toBe(disabled);
  });
});

describe('the body of a save', () => {
  const STORED = '1992-05-14T00:00:00.000Z';
  // The name travels under two keys: `name` only when it differs from the snapshot, `firstName`
  // whenever it is not empty. So the case with only a new birth date expects no `name`, and
  // toEqual would fail on one that was sent.
  it.each<[string, ProfileSnapshot, ProfileSnapshot, string, object]>([
    [
      'a changed name with a birth date on file sends the name, firstName and the stored date',
      { ...opened, firstName: 'Ира' },
      opened,
      STORED,
      { name: 'Ира', firstName: 'Ира', birthDate: STORED },
    ],
    [
      'a newly chosen birth date sends it as its UTC midnight, with firstName',
      { ...noDate, birthDate: '05.03.2000' },
      noDate,
      '',
      { birthDate: '2000-03-05T00:00:00.000Z', firstName: 'Ирина' },
    ],
    [
      'a confirmed phone change sends the number in its stored form',
      { ...opened, firstName: 'Ира', phone: '+375 (33) 111-22-33' },
      opened,
      STORED,
      { phone: '+375331112233', name: 'Ира', firstName: 'Ира', birthDate: STORED },
    ],
    [
      'a stored date at another hour goes unchanged',
      { ...opened, firstName: 'Ира', birthDate: '13.05.1992' },
      { ...opened, birthDate: '13.05.1992' },
      '1992-05-13T21:00:00.000Z',
      { name: 'Ира', firstName: 'Ира', birthDate: '1992-05-13T21:00:00.000Z' },
    ],
  ])('%s', (_case, current, snapshot, stored, body) => {
    expect(buildProfileBody(current, snapshot, stored)).toEqual(body);
  });
});

describe('the birth date keeps its calendar day in every time zone', () => {
  // The zones lie on both sides of UTC, because a slip into local time moves the day back in the
  // west and forward in the east.
  const ZONES = ['UTC', 'America/New_York', 'Pacific/Honolulu', 'Europe/Minsk', 'Pacific/Kiritimati'];
  const probe = path.join(__dirname, '../../../../test/profileDateProbe.ts');
  const tsx = require.resolve('tsx/cli');
  // The zone is set in the environment of a new process, so it holds from the start and leaves the
  // test's own process alone. The probe must print nothing but JSON, or the parse throws.
  const run = (zone: string, stored: string, picked = '') =>
    JSON.parse(
      execFileSync(process.execPath, [tsx, probe, stored, picked], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      }),
    ) as { shown: string; sent: string | null; offset: number };

  it.each(ZONES)('in %s', (zone) => {
    const stored = run(zone, '1992-05-14T00:00:00.000Z');
    // The zone really is in force in the probe.
    if (zone === 'America/New_York') expect(stored.offset).toBe(300);
    // In New York this instant is 20:00 on 13 May, so reading the local day would show 13.05.1992.
    expect(stored).toMatchObject({ shown: '14.05.1992', sent: '1992-05-14T00:00:00.000Z' });
    // A day that another client stored at Minsk midnight shows by its UTC day and goes back as it came.
    expect(run(zone, '1992-05-13T21:00:00.000Z')).toMatchObject({
      shown: '13.05.1992',
      sent: '1992-05-13T21:00:00.000Z',
    });
    // With nothing stored, the picked day must become UTC midnight. Local midnight in Minsk would
    // be sent as 22:00 UTC on 4 March, a day early.
    expect(run(zone, '', '05.03.2000')).toMatchObject({ shown: '', sent: '2000-03-05T00:00:00.000Z' });
  });
});
