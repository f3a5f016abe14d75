import { useEffect, useRef } from 'react';

import { getCart } from '@/frame/actions/cartActions';
import { replace } from '@/frame/navigation/helpers';
import { useAppDispatch, useAppSelector } from '@/frame/store/hooks';
// By their paths: the domain's index brings its screens' pieces.
import { setRecivingType } from '@/places/actions/recivingTypeActions';
import { selectRecivingType, selectRestaurantId, selectStoredRecivingType } from '@/places/selectors';

import { SplashView } from './SplashView';

export const SPLASH_DELAY_MS = 1000;

/**
 * The first route of the root stack. It gives the ordering context a receiving type, asks for the cart of
 * a device already known to the backend, and after a second gives way to the sign-in or the main stack.
 */
export function Splash() {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.app.language);
  const uuid = useAppSelector((state) => state.app.uuid);
  const storedRecivingType = useAppSelector(selectStoredRecivingType);
  const shippingType = useAppSelector(selectRecivingType);
  const restaurantId = useAppSelector(selectRestaurantId);

  // The timer works with the values of the first drawing: a device UUID that the marketing SDK answers
  // meanwhile (on a first run) asks for no cart, since the backend cannot hold one for it yet.
  const firstDrawing = useRef({
    language,
    uuid,
    shippingType,
    restaurantId,
  });

  useEffect(() => {
    // A restored user slice may lack the field altogether.
    if (storedRecivingType == null) dispatch(setRecivingType('PICK_UP'));
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      const first = firstDrawing.current;
      if (first.uuid) {
        dispatch(getCart({ shippingType: first.shippingType, restaurantId: first.restaurantId }));
      }
      replace(first.language === null ? 'Auth' : 'Main');
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  return <SplashView />;
}
