/*
 * Pins the exact wording of screen texts, oddities included, and the layout of the legal texts.
 * The first suite compares short cuts of the texts with literals, so a tidied blank or a swapped
 * look-alike letter fails. The second gathers the legal bodies of two sections and checks their
 * indents, clause numbers and bullets.
 */
import { screens } from '@/frame/strings/screens';

jest.mock('@/platform/browser', () => ({ openInAppBrowser: jest.fn() }));

describe('irregular texts stay as the screens show them', () => {
  // The rows are evaluated while the tests are collected; a regex that finds nothing gives
  // undefined and fails just its own row.
  it.each([
    ['two blanks after the first word', screens.changeEmail.link.slice(0, 10), 'Тебе  буде'],
    ['two blanks after "png,"', screens.support.files.match(/png,\s+jpeg/)?.[0], 'png,  jpeg'],
    ['a lower-case first letter', screens.qrCodeScan.number.slice(0, 7), 'веллины'],
    ['a trailing blank after "Промокод:"', screens.points.inviteCode.slice(-10), 'Промокод: '],
    ['a Latin "c" before the main menu hours', screens.menu.menuList[0].time, 'c 10:00 до 23:00'],
    ['a Cyrillic "с" before the breakfast hours', screens.menu.menuList[1].time, 'с 8:00 до 10:00'],
    [
      'a line break in the deletion error',
      screens.profile.delitionError,
      'Удалить аккаунт пока нельзя.\nПричина: Активный заказ',
    ],
    ['two trailing blanks in a policy title', screens.agreement.dataProcessingRulesTitle.slice(-3), 'Х  '],
  ])('%s', (_what, got, expected) => {
    expect(got).toBe(expected);
  });

  it('hands the coupons tab strip its tabs in order, common first', () => {
    expect(Object.values(screens.coupons.titles).map((tab) => tab.label)).toEqual([
      'Общие купоны',
      'Личные купоны',
    ]);
  });
});

describe('legal texts', () => {
  const { subtitle: _a, ...agreement } = screens.agreement;
  const { subtitle: _b, ...usageRules } = screens.appUsageRules;
  // The spreads merge by key, so a name present in both sections would be checked with the usage
  // rules' text alone.
  const bodies = Object.entries({ ...agreement, ...usageRules }).filter(([key]) => !key.endsWith('Title'));

  it.each(bodies)('%s starts each clause on a line of its own, indented by six blanks', (_key, text) => {
    expect(text.endsWith('\n      ')).toBe(true);
    const lines = text.split('\n');
    expect(lines[0]).not.toMatch(/^\s/);
    // The last item of the split is the closing indent, so slice(1, -1) skips it; empty lines pass
    // through ^$.
    for (const line of lines.slice(1, -1)) expect(line).toMatch(/^ {6}\S|^$/);
  });

  it('keeps the clause numbers of the published rules, repeats included', () => {
    // With the g flag match returns whole matches, not groups: "      1.2." is trimmed and loses
    // its last dot. A deeper number such as "1.2.1" would count as 1.2 too.
    const numbers = (text: string) => text.match(/^ *(\d+\.\d+)\./gm)?.map((n) => n.trim().slice(0, -1));
    expect(numbers(screens.appUsageRules.terminology)).toEqual([
      '1.1',
      '1.2',
      '1.2',
      ...Array.from({ length: 17 }, (_, i) => `1.${i + 3}`),
    ]);
    expect(numbers(screens.appUsageRules.pointsUsageConditions)).toEqual([
      '5.1',
      '5.2',
      '5.3',
      '5.4',
      '5.5',
      '5.6',
      '5.6',
      '5.7',
      '5.8',
      '5.9',
    ]);
  });

  it('writes bullets as "•" and a tab', () => {
    const bullets = screens.appUsageRules.rightsAndDuties.split('\n').filter((line) => line.includes('•'));
    // Without this check the loop below would pass on an empty list.
    expect(bullets.length).toBeGreaterThan(0);
    for (const line of bullets) expect(line).toMatch(/^ {6}•\t\S/);
  });
});
