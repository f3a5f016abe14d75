import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import { useAppSelector } from '@/frame/store/hooks';
import { selectSignedIn } from '@/frame/store/session';

import type { MainRouteName } from './routes';

/**
 * Wraps a screen that only a signed-in customer may see. A guest is sent to the sign-in stack with the
 * screen as `prevScreen`, and the sign-in returns there.
 */
export function requireSignIn<P extends object>(routeName: MainRouteName, Screen: ComponentType<P>) {
  function SignedInOnly(props: P) {
    const signedIn = useAppSelector(selectSignedIn);
    const navigation = useNavigation();
    const prevParams = useRoute().params;
    useEffect(() => {
      if (signedIn) return;
      // On a cold start by a link this screen mounts before its navigators can take actions: they register
      // in effects that run after this one, so the move waits for the next turn. A screen that is being
      // left as the customer signs out (still drawn while it slides away) sends no one to the sign-in.
      const timer = setTimeout(() => {
        if (!navigation.isFocused()) return;
        navigation.navigate('Auth', { screen: 'LogIn', params: { prevScreen: routeName, prevParams } });
      });
      return () => clearTimeout(timer);
    }, [signedIn, navigation, prevParams]);
    return signedIn ? <Screen {...props} /> : null;
  }
  SignedInOnly.displayName = `SignedInOnly(${routeName})`;
  return SignedInOnly;
}
