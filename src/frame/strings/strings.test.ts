/*
 * Checks the shared string sections against the code that depends on them: key spelling, entry
 * counts, tab order and icon names. Two identifiers contain a Cyrillic letter that looks Latin, so
 * they are compared by code point instead of by eye.
 */
import { iconSet } from '@/kit/icons/iconSet';
import { ValidateData } from '@/kit/validators';

import { strings } from '.';

const codes = (text: string) => Array.from(text, (char) => char.codePointAt(0));

describe('identifiers written with a Cyrillic letter', () => {
  it('the cancel label is keyed `canсel` with the Cyrillic "с" in third place, and has no Latin twin', () => {
    // The key is found by its Latin ends, so the look-alike letter in between is left for the next
    // line to prove.
    const key = Object.keys(strings.system).find((name) => name.startsWith('can') && name.endsWith('el'));
    // 0x0441 is the Cyrillic letter, where a Latin one would be 0x63. A key that is not found
    // becomes an empty list and fails here.
    expect(codes(key ?? '')).toEqual([0x63, 0x61, 0x6e, 0x0441, 0x65, 0x6c]);
    expect(strings.system['can\u0441el']).toBe('Отменить');
    expect(Object.keys(strings.system)).not.toContain('cancel');
  });

  it('the cardholder test is `сardholderName` with the Cyrillic "с" first', () => {
    // getOwnPropertyNames also lists non-enumerable names, such as the static methods of a class,
    // which Object.keys leaves out.
    const key = Object.getOwnPropertyNames(ValidateData).find((name) => name.endsWith('ardholderName'));
    expect(codes(key ?? '')[0]).toBe(0x0441);
    expect(Object.getOwnPropertyNames(ValidateData)).not.toContain('cardholderName');
  });
});

describe('shared sections', () => {
  it('hold their entries in full', () => {
    // Adding or removing an entry means changing its section's count here as well.
    expect(Object.keys(strings.system)).toHaveLength(57);
    expect(Object.keys(strings.settings)).toHaveLength(10);
    expect(Object.keys(strings.warnings)).toHaveLength(42);
    expect(Object.keys(strings.units.days)).toHaveLength(7);
  });

  it('key the tabs by route name; the Points tab is the home tab', () => {
    // Comparing the key list as an array pins the order of the tabs too.
    expect(Object.keys(strings.bottomBar)).toEqual(['Menu', 'Coupons', 'Points', 'Restaurants', 'More']);
    expect(strings.bottomBar.Points).toEqual({ label: 'Главная', iconName: 'points' });
    expect(strings.bottomBar.More.label).toBe('Кабинет');
  });

  it('keep texts character for character', () => {
    expect(strings.units.byn).toBe('руб.');
    expect(strings.system.yet).toBe('Ещё');
    expect(strings.utils.sexOptions).toEqual([
      { label: 'Мужской', value: 'male', id: 0 },
      { label: 'Женский', value: 'female', id: 1 },
    ]);
  });

  it('the repeat text takes the order number, then a line break and four blanks', () => {
    expect(strings.warnings.repeat(105)).toBe('Повторить заказ №105\n    в этом ресторане?');
  });

  it('every tab names an icon of the set', () => {
    for (const tab of Object.values(strings.bottomBar)) expect(iconSet).toHaveProperty(tab.iconName);
  });
});
