import { CardAnimationContext } from '@react-navigation/stack';
import { useContext, type ComponentProps, type ReactNode } from 'react';

import { FrontScreen } from './FrontScreen';

/**
 * `FrontScreen` for a screen that may sit inside a card of the main stack (its own screens, the tabs):
 * it leaves layout once the card over its card has slid in.
 */
export function CardFrontScreen({ children }: { children: ReactNode }) {
  const covering = useContext(CardAnimationContext)?.next?.progress as ComponentProps<
    typeof FrontScreen
  >['covering'];
  return <FrontScreen covering={covering}>{children}</FrontScreen>;
}
