import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './routes';

/** The one reference to the navigation container, handed to it by the app container. */
export const navigationRef = createNavigationContainerRef<AppParamList>();
