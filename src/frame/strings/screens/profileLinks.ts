import { SITE_URL } from '@/frame/config';
import type { PlainRouteName } from '@/frame/navigation/routes';
import { openInAppBrowser } from '@/platform/browser';

/** A row of the More tab's menu. */
export type AppMenuItem = {
  iconName: string;
  titleItem: string;
  /** The route a press opens. */
  navigateTo: PlainRouteName;
  /** Shown to signed-in customers only. */
  onlyForReg?: true;
};

/** A link to one of the chain's legal pages. */
export type LegalLink = {
  readonly titleItem: string;
  /** Opens the page; never rejects. */
  readonly pressAction: () => Promise<void>;
};

/**
 * The More tab's menu. The tab passes its language and city, which the list does not depend on; every call
 * gives a new list, so a caller may change what it gets.
 */
export function appMenuData(_context?: unknown): AppMenuItem[] {
  return [
    { iconName: 'profile_logo', titleItem: 'Профиль', navigateTo: 'Profile', onlyForReg: true },
    { iconName: 'bell', titleItem: 'Уведомления', navigateTo: 'NotificationSettings', onlyForReg: true },
    { iconName: 'select', titleItem: 'Мои заказы', navigateTo: 'MyOrders', onlyForReg: true },
    { iconName: 'payment', titleItem: 'Сохраненные карты', navigateTo: 'WayPayment', onlyForReg: true },
    { iconName: 'chat', titleItem: 'Оставь свой отзыв', navigateTo: 'Support' },
    { iconName: 'deliveryZone', titleItem: 'Зоны доставки', navigateTo: 'DeliveryZone' },
    { iconName: 'vacancies', titleItem: 'Правовые документы', navigateTo: 'LegalDocuments' },
  ];
}

function sitePage(path: string): () => Promise<void> {
  return async () => {
    try {
      await openInAppBrowser(SITE_URL.replace(/\/+$/, '') + path);
    } catch {
      // A page that cannot open shows nothing: the customer stays where they were.
    }
  };
}

/** The chain's legal pages on its web site; the first is the consent to personal-data processing. */
export const politics: readonly LegalLink[] = [
  {
    titleItem: 'Политика обработки персональных данных',
    pressAction: sitePage('/soglasie-na-obrabotku-lichnykh-dannykh/'),
  },
  { titleItem: 'Условия оплаты', pressAction: sitePage('/usloviya-oplaty') },
  { titleItem: 'Условия доставки', pressAction: sitePage('/dostavka') },
];
