import { restaurants as restaurantsTexts } from '@/frame/strings/screens/restaurants';
import type { IconName } from '@/kit/components/Icon';
import { getDistanceUnit } from '@/kit/utils';
import { fixedText } from '@/kit/utils/money';

import type { Restaurant, WorkingHours } from './types';

// What the restaurant screens show of a restaurant, worked out apart from how they draw it.

/** The brand in the route links that the map apps show at the pin. */
const ROUTE_LABEL = 'Dornvale';

/**
 * A distance in kilometres as the screens write it: from 1 km on with `digits` decimals and "км", below in
 * whole metres with "м". Nothing for an absent or zero distance.
 */
export function distanceText(distance: unknown, digits: 2 | 3): string | null {
  if (typeof distance !== 'number' || !Number.isFinite(distance) || distance === 0) return null;
  const amount = distance >= 1 ? fixedText(distance, digits) : fixedText(distance * 1000, 0);
  return `${amount} ${getDistanceUnit(distance)}`;
}

/**
 * Today's hours: the entry at the ISO weekday (Monday 1 to Sunday 7) less one, by the device's own date.
 */
export function todaysHours(workingHours: WorkingHours[] | undefined, today: Date): WorkingHours | undefined {
  return workingHours?.[(today.getDay() + 6) % 7];
}

export type OpenState = { open: boolean; state: string; next: string | null };

/** "Открыто, Закроется в 23:00" or "Закрыто, Откроется в 07:00"; no time when today has no entry. */
export function openState(open: boolean | undefined, hours: WorkingHours | undefined): OpenState {
  const texts = restaurantsTexts;
  if (open)
    return { open: true, state: texts.open, next: hours ? `${texts.closeIn} ${hours.closeTime}` : null };
  return { open: false, state: texts.close, next: hours ? `${texts.openIn} ${hours.openTime}` : null };
}

export type FeatureChip = { key: string; icon: IconName; text: string };

const SERVICE_CHIPS: Readonly<Record<string, Omit<FeatureChip, 'key'>>> = {
  DELIVERY: { icon: 'delivery', text: 'Есть доставка' },
  DRIVE: { icon: 'drive', text: 'Dornvale авто' },
};

/** The chips of the details sheet: open now first, then the services in the restaurant's own order. */
export function featureChips(
  open: boolean | undefined,
  deliveryTypes: readonly string[] = [],
): FeatureChip[] {
  const chips: FeatureChip[] = open ? [{ key: 'open', icon: 'clock', text: 'Открыто сейчас' }] : [];
  for (const type of deliveryTypes) {
    const chip = SERVICE_CHIPS[type];
    if (chip) chips.push({ key: type, ...chip });
  }
  return chips;
}

/** City, address and landmark, as far as the restaurant has them. */
export function restaurantTitle({ city, address, landmark }: Partial<Restaurant>): string {
  return [city, address, landmark].filter(Boolean).join(', ');
}

/**
 * The dialler link of a phone number that came from the backend: only "+" and digits go into it, so that
 * nothing else can ride along to the dialler. None when no digit is left.
 */
export function dialLink(phone: string | undefined): string | null {
  const number = (phone ?? '').replace(/[^+\d]/g, '');
  return /\d/.test(number) ? `tel:${number}` : null;
}

/** The route link of the phone's map app to a point; none for coordinates that are not numbers. */
export function routeLink(
  point: { lat?: unknown; lon?: unknown },
  platform: 'ios' | 'android',
): string | null {
  const lat = Number(point.lat);
  const lng = Number(point.lon);
  if (point.lat == null || point.lon == null || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return platform === 'ios'
    ? `maps://0,0?q=${ROUTE_LABEL}@${lat},${lng}`
    : `geo:0,0?q=${lat},${lng}(${ROUTE_LABEL})`;
}
