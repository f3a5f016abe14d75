import { createNavigationContainerRef } from '@react-navigation/native';

/** The one reference to the navigation container, handed to it by the app container. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
