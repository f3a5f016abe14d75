import type { ReactElement } from 'react';

import { FrontScreen } from './FrontScreen';

/**
 * The root stack's layout: only the screen in front is reachable. Its screens are in no card, so it needs
 * nothing of the card stack, which comes with the main stack after the splash route.
 */
export const rootScreenLayout = ({ children }: { children: ReactElement }) => (
  <FrontScreen>{children}</FrontScreen>
);
