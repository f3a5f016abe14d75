import { addCard } from './addCard';
import { agreement } from './agreement';
import { appMenu } from './appMenu';
import { appUsageRules } from './appUsageRules';
import { auth } from './auth';
import { cart } from './cart';
import { cartDetails } from './cartDetails';
import { cartPayment } from './cartPayment';
import { changeEmail } from './changeEmail';
import { changeNumber } from './changeNumber';
import { city } from './city';
import { coupons } from './coupons';
import { language } from './language';
import { menu } from './menu';
import { news } from './news';
import { notifications } from './notifications';
import { orders } from './orders';
import { payment } from './payment';
import { points } from './points';
import { pointsHistory } from './pointsHistory';
import { pointsRules } from './pointsRules';
import { pointsShop } from './pointsShop';
import { profile } from './profile';
import { promo } from './promo';
import { qrCodeScan } from './qrCodeScan';
import { registration } from './registration';
import { replaceDish } from './replaceDish';
import { restaurants } from './restaurants';
import { support } from './support';
import { terms } from './terms';

export type { AppMenuItem, LegalLink } from './profileLinks';

/**
 * The screen sections of the UI texts, one module each, keyed by section name. The app imports each module
 * by its own path, so that a screen's texts load with the screen; the whole table is for checking the texts.
 */
export const screens = {
  language,
  auth,
  registration,
  coupons,
  restaurants,
  pointsHistory,
  pointsShop,
  appMenu,
  profile,
  changeEmail,
  changeNumber,
  city,
  payment,
  addCard,
  orders,
  news,
  promo,
  support,
  points,
  menu,
  cart,
  cartDetails,
  cartPayment,
  replaceDish,
  notifications,
  qrCodeScan,
  terms,
  pointsRules,
  agreement,
  appUsageRules,
} as const;
