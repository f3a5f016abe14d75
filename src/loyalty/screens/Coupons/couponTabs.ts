import { coupons as couponsTexts } from '@/frame/strings/screens/coupons';

/** The inner tabs in page order: the common coupons on page 0, the personal ones on page 1. */
export const COUPON_TABS = Object.values(couponsTexts.titles);
export type CouponTab = (typeof COUPON_TABS)[number];

/** The pager's page at a horizontal offset: the nearest whole page. */
export const pageOfOffset = (offsetX: number, pageWidth: number) => Math.round(offsetX / pageWidth);

/** The inner tab shown on a page; none for a page outside the two. */
export const tabOfPage = (page: number): CouponTab | undefined =>
  COUPON_TABS.find((tab) => tab.id === page + 1);

/**
 * The page a route's `labelMenu` opens: only a tab after the first, since the first is where the tab
 * starts; none for an empty label or one that names no tab.
 */
export function pageOfLabel(label: string | undefined): number | undefined {
  const index = COUPON_TABS.findIndex((tab) => tab.label === label);
  return index >= 1 ? index : undefined;
}
