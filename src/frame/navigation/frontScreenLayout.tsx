import type { ReactElement } from 'react';

import { FrontScreen } from './FrontScreen';

/** The layout every navigator gives its screens: only the screen in front is reachable. */
export const frontScreenLayout = ({ children }: { children: ReactElement }) => (
  <FrontScreen>{children}</FrontScreen>
);
