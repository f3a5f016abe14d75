/*
 * Lists, for each validator, texts it must accept and near misses it must refuse, often a single
 * character apart. Most validators answer with a plain boolean, but three differ:
 * `nameWithoutTrim` gives true for a refused name, the cardholder test gives undefined instead of
 * false, and the phone mask and link helpers return text. The expected column of each table has to
 * be read with that in mind.
 */
import { ValidateData } from './ValidateData';

describe('ValidateData.phone', () => {
  it.each([
    ['+375291234567', true],
    ['+375 (29) 123-45-67', true],
    ['+375 (44) 000-00-00', true],
    ['', false],
    ['+375', false],
    ['375291234567', false],
    // One digit missing, in either form: the dashes must not make up for it.
    ['+375 (29) 123-45-6', false],
    ['+37529123456', false],
    ['+3752912345678', false],
    ['+375 (29) 123-45-678', false],
    ['+375 (29) 12a-45-67', false],
    ['+375 29 123 45 67', false],
    ['+380 (29) 123-45-67', false],
  ])('%p is %p', (text, valid) => {
    expect(ValidateData.phone(text)).toBe(valid);
  });

  it('refuses a missing argument', () => {
    expect(ValidateData.phone()).toBe(false);
  });
});

describe('ValidateData.phoneMask', () => {
  // Formatting starts at 11 digits: '+37529123456' gets the mask with a last group of one digit,
  // while ten digits come back bare, without the plus. The last group takes whatever is left, so a
  // 13-digit number ends in '678' and stays visibly too long.
  it.each([
    ['', ''],
    ['+375291234567', '+375 (29) 123-45-67'],
    ['375 29 1234567', '+375 (29) 123-45-67'],
    ['+37529123456', '+375 (29) 123-45-6'],
    ['+3752912345', '+3752912345'.replace('+', '')],
    ['+375 (29) 123-45-67', '+375 (29) 123-45-67'],
    ['3752912345678', '+375 (29) 123-45-678'],
  ])('%p becomes %p', (text, masked) => {
    expect(ValidateData.phoneMask(text)).toBe(masked);
  });

  it('turns a missing argument into the empty text', () => {
    expect(ValidateData.phoneMask()).toBe('');
  });
});

describe('ValidateData.email', () => {
  // The part before the @ is defined by the characters it must not contain, so Cyrillic passes
  // there. The domain takes Latin letters, digits and hyphens and must end in at least two
  // letters, which refuses '.b', '.by1' and 'почта.бел'.
  it.each([
    ['guest@dornvale.by', true],
    ['Guest.Name@Mail.Example.COM', true],
    ['гость@dornvale.by', true],
    ['"a b"@dornvale.by', true],
    ['user@[192.168.0.1]', true],
    ['user@sub-domain.example.by', true],
    ['', false],
    ['guest', false],
    ['guest@', false],
    ['.guest@dornvale.by', false],
    ['guest.@dornvale.by', false],
    ['gu..est@dornvale.by', false],
    ['gu est@dornvale.by', false],
    ['guest@dornvale', false],
    ['guest@dornvale.b', false],
    ['guest@dornvale.by1', false],
    ['guest@@dornvale.by', false],
    ['guest@почта.бел', false],
  ])('%p is %p', (text, valid) => {
    expect(ValidateData.email(text)).toBe(valid);
  });
});

describe('ValidateData.name', () => {
  // The Belarusian і and ў lie outside the range а-я and are not added to it as ё is, so names
  // with them fail here, though `nameWithoutTrim` lets them through.
  it.each([
    ['Анна', true],
    ['Anna', true],
    ['Анна-Мария', true],
    ['Анна Иванова', true],
    ['Пётр', true],
    ['ЁЛКА', true],
    ['', false],
    ['Анна  Иванова', false],
    ['-Анна', false],
    ['Анна-', false],
    [' Анна', false],
    ['Анна ', false],
    ['Анна1', false],
    ['Анна.', false],
    ["O'Neil", false],
    ['Алесь Міхась', false],
    ['Ўладзь', false],
    ['Анна--Мария', false],
  ])('%p is %p', (text, valid) => {
    expect(ValidateData.name(text)).toBe(valid);
  });
});

describe('ValidateData.nameWithoutTrim', () => {
  // True means refused. The pattern looks at the end of the text alone, so '1Анна' gives false, as
  // do a trailing space and hyphen, which `name` does refuse.
  it.each([
    ['Анна1', true],
    ['Анна!', true],
    ['Anna.', true],
    ['1Анна', false],
    ['', false],
    ['Анна ', false],
    ['Анна-', false],
    ['Міхась', false],
    ['Ўладзь', false],
    ['Ёжик', false],
  ])('%p gives %p', (text, refused) => {
    expect(ValidateData.nameWithoutTrim(text)).toBe(refused);
  });
});

describe('ValidateData.date', () => {
  // Taken from the clock, so the rows at the upper bound hold in whichever year the tests run. The
  // bound compares years, not days: 31 December of this year passes even while it lies ahead.
  const thisYear = new Date().getFullYear();

  // Impossible days are caught because the date rolls over: 29.02.2023 becomes 1 March, which no
  // longer matches the typed day and month.
  it.each([
    ['29.02.2024', true],
    ['01.01.1900', true],
    ['31.12.1999', true],
    [`31.12.${thisYear}`, true],
    ['29.02.2023', false],
    ['31.04.2000', false],
    ['00.01.2000', false],
    ['01.00.2000', false],
    ['01.13.2000', false],
    ['31.12.1899', false],
    [`01.01.${thisYear + 1}`, false],
    ['1.01.2000', false],
    ['01.1.2000', false],
    ['01-01-2000', false],
    ['01.01.2000 ', false],
    ['', false],
  ])('%p is %p', (text, valid) => {
    expect(ValidateData.date(text)).toBe(valid);
  });
});

describe('card fields', () => {
  // For 4111 1111 1111 1111 every second digit from the right is doubled: 8 + 7 × 2 + 8 × 1 = 30,
  // a multiple of 10. Ending in 2 it gives 31 and fails. The 15-digit row already fails on length.
  it.each([
    ['4111 1111 1111 1111', true],
    ['5555 5555 5555 4444', true],
    ['4111111111111111', true],
    ['4111 1111 1111 1112', false],
    ['4111 1111 1111 111', false],
    ['0000 0000 0000 000a', false],
    ['', false],
  ])('card number %p is %p', (text, valid) => {
    expect(ValidateData.cardNumber(text)).toBe(valid);
  });

  // Spaces are dropped before the length is tested: '01/30' has the five characters needed, '12/3'
  // has four.
  it.each([
    ['01 / 30', true],
    ['12 / 30', true],
    // The year is not tested: an expiry in the past passes.
    ['05 / 01', true],
    ['00 / 30', false],
    ['13 / 30', false],
    ['1 / 3', false],
    ['12 / 3', false],
    ['', false],
  ])('expiry %p is %p', (text, valid) => {
    expect(ValidateData.validityPeriod(text)).toBe(valid);
  });

  it.each([
    ['123', true],
    ['12', false],
    ['1234', false],
    ['', false],
  ])('security code %p is %p', (text, valid) => {
    expect(ValidateData.cvvCode(text)).toBe(valid);
  });

  // Spaces at the ends are trimmed, but a double space inside splits the text into three parts,
  // one of them empty, and so is refused.
  it.each([
    ['IVAN IVANOV', true],
    ['  Ivan Ivanov  ', true],
    ['Ivan', undefined],
    ['Ivan  Ivanov', undefined],
    ['Иван Иванов', undefined],
    ['Ivan Ivanov Jr', undefined],
  ])('cardholder name %p gives %p', (text, result) => {
    expect(ValidateData.сardholderName(text)).toBe(result);
  });
});

describe('ValidateData.validationUrl', () => {
  // The scheme is matched in either case and the link is returned unchanged. Anything but http or
  // https counts as having none, so the ftp link gets the prefix in front of its own scheme.
  it.each([
    ['https://dornvale.by/promo', 'https://dornvale.by/promo'],
    ['HTTP://dornvale.by', 'HTTP://dornvale.by'],
    ['dornvale.by/promo', 'http://dornvale.by/promo'],
    ['ftp://dornvale.by', 'http://ftp://dornvale.by'],
    ['', 'http://'],
  ])('%p becomes %p', (text, url) => {
    expect(ValidateData.validationUrl(text)).toBe(url);
  });
});
