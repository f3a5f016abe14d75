/*
 * Checks the More tab's menu list and the legal links with the in-app browser mocked, so a press
 * is judged by the address it hands over and no page opens. The menu tests compare what the
 * factory returns; the link tests run `pressAction` and read the mock, which starts afresh before
 * each test.
 */
import { SITE_URL } from '@/frame/config';
import { openInAppBrowser } from '@/platform/browser';

import { appMenuData, politics } from './profileLinks';

jest.mock('@/platform/browser', () => ({ openInAppBrowser: jest.fn() }));

const open = jest.mocked(openInAppBrowser);

// The reset also removes a queued one-time rejection, after which opening succeeds by default.
beforeEach(() => open.mockReset().mockResolvedValue(undefined));

describe('appMenuData', () => {
  it('lists the seven More-menu items in order, the first four for signed-in customers', () => {
    // Rows for everyone leave `onlyForReg` out, so the fallback turns the missing field into false
    // for the comparison.
    expect(appMenuData().map((item) => [item.navigateTo, item.iconName, item.onlyForReg ?? false])).toEqual([
      ['Profile', 'profile_logo', true],
      ['NotificationSettings', 'bell', true],
      ['MyOrders', 'select', true],
      ['WayPayment', 'payment', true],
      ['Support', 'chat', false],
      ['DeliveryZone', 'deliveryZone', false],
      ['LegalDocuments', 'vacancies', false],
    ]);
  });

  it('leaves a guest the feedback form, the delivery zones and the legal documents', () => {
    expect(
      appMenuData()
        .filter((item) => !item.onlyForReg)
        .map((item) => item.titleItem),
    ).toEqual(['Оставь свой отзыв', 'Зоны доставки', 'Правовые документы']);
  });

  it('gives a new list on every call, whatever it is passed', () => {
    const first = appMenuData({ language: 'ru', city: 1 });
    // Emptying the first list and renaming a row of the second must both leave later calls
    // untouched: the array and its rows are new each time.
    first.splice(0, 7);
    const second = appMenuData(undefined);
    second[0]!.titleItem = 'changed';
    expect(appMenuData().length).toBe(7);
    expect(appMenuData()[0]!.titleItem).toBe('Профиль');
  });
});

describe('politics', () => {
  it.each([
    [0, 'Политика обработки персональных данных', '/soglasie-na-obrabotku-lichnykh-dannykh/'],
    [1, 'Условия оплаты', '/usloviya-oplaty'],
    [2, 'Условия доставки', '/dostavka'],
  ])('link %i "%s" opens the site page %s in the in-app browser', async (index, title, path) => {
    const link = politics[index]!;
    expect(link.titleItem).toBe(title);
    await link.pressAction();
    // Demands exactly one call with one argument. The plain joining matches only while SITE_URL
    // has no slash at its end, since the link strips such slashes.
    expect(open.mock.calls).toEqual([[SITE_URL + path]]);
  });

  it('ends a press silently when the page cannot open', async () => {
    open.mockRejectedValueOnce(new Error('no browser activity'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(politics[0]!.pressAction()).resolves.toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });
});
