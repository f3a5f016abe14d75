import type { ReactElement } from 'react';

import { CardFrontScreen } from './CardFrontScreen';

/** The layout every navigator inside the root stack gives its screens: only the screen in front is reachable. */
export const frontScreenLayout = ({ children }: { children: ReactElement }) => (
  <CardFrontScreen>{children}</CardFrontScreen>
);
