import { useEffect, useMemo, useRef } from 'react';

import { trackEvent } from '@/frame/analytics';
import { logFailure } from '@/frame/api';
import { navigate } from '@/frame/navigation/helpers';
import { useAppDispatch, useAppSelector } from '@/frame/store/hooks';
import { selectSignedIn } from '@/frame/store/session';
import { profile as profileTexts } from '@/frame/strings/screens/profile';
import { getAppVersion } from '@/platform/device';
import { openURL } from '@/platform/linking';

import { getUserData } from '../../actions/userActions';

import { appMenuIcons } from './links';
import { MoreView, type MenuEntry } from './MoreView';

/** The analytics event of each row, by the route it opens; the other rows send none. */
export const MENU_EVENTS: Readonly<Record<string, string>> = {
  Profile: 'profil',
  NotificationSettings: 'message',
  MyOrders: 'my_orders',
  WayPayment: 'pay_metods',
  Support: 'support',
};

/** The account hub of the "More" tab: the discount card or the sign-in invitation, the menu and the links. */
export function More() {
  const profile = useAppSelector((state) => state.user.profile);
  const hasToken = useAppSelector(selectSignedIn);
  const language = useAppSelector((state) => state.app.language);
  const city = useAppSelector((state) => state.app.city);
  const dispatch = useAppDispatch();

  // The tab stays alive once opened, so the profile is read when it is created and again when a customer
  // signs in while it lives (a guest signing in from its invitation comes back to this same screen).
  const created = useRef(false);
  useEffect(() => {
    if (!created.current || hasToken) dispatch(getUserData());
    created.current = true;
  }, [dispatch, hasToken]);

  const isRegistered = Boolean(profile?.phone);
  const menu = useMemo<MenuEntry[]>(
    () => profileTexts.appMenuData({ language, city }).filter((item) => !item.onlyForReg || isRegistered),
    [language, city, isRegistered],
  );

  const handlePressSelectId = (item: MenuEntry) => {
    if (item.pressAction) {
      item.pressAction();
      return;
    }
    try {
      navigate(item.navigateTo);
      const event = MENU_EVENTS[item.navigateTo];
      if (event) trackEvent(event, {});
    } catch (error) {
      logFailure('menu press', error);
    }
  };

  const openLink = (link: string) => () => {
    openURL(link).catch((error: unknown) => logFailure('open link', error));
  };

  const goToLogin = () => navigate('Auth', { screen: 'LogIn' });

  const handleGoCart = () => {
    navigate('Cart', { activeStep: 0 });
    trackEvent('go_to_cart', {});
  };

  return (
    <MoreView
      menu={menu}
      isRegistered={isRegistered}
      accumulatedDiscount={profile?.accumulatedDiscount}
      linkIcons={appMenuIcons}
      appVersion={getAppVersion()}
      handlePressSelectId={handlePressSelectId}
      openLink={openLink}
      goToLogin={goToLogin}
      handleGoCart={handleGoCart}
    />
  );
}
