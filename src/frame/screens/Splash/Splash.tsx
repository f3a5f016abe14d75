import { useEffect } from 'react';
import { View } from 'react-native';

import { replace } from '@/frame/navigation/helpers';
import { useAppSelector } from '@/frame/store/hooks';

export const SPLASH_DELAY_MS = 1000;

/** The first route of the root stack: after a second it gives way to the sign-in or the main stack. */
export function Splash() {
  const language = useAppSelector((state) => state.app.language);

  useEffect(() => {
    const timer = setTimeout(() => replace(language === null ? 'Auth' : 'Main'), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
    // The timer's work uses the store values of the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View style={{ flex: 1 }} testID="splash" />;
}
