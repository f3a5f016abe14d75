import { trackEvent } from '@/frame/analytics';
import { dayjs, DISPLAY_DATE_FORMAT } from '@/kit/utils/dates';
import { priceText } from '@/kit/utils/money';

import type { MenuProduct } from './types';

/** Reports that a product's detail has arrived and is shown, with its name, price and today's date. */
export function trackProductDetail(product: MenuProduct): void {
  trackEvent('view_product_detail', {
    Items: product.menuItemData?.[0]?.name ?? '',
    Currency: 'RUB',
    Date: dayjs().format(DISPLAY_DATE_FORMAT),
    Value: priceText(product.price),
  });
}
