import type { ComponentType } from 'react';

/** On a phone nothing waits for the logo: the bundle holds the app's code, which runs at once. */
export function logoOnScreen(): Promise<void> {
  return Promise.resolve();
}

const appContainer = import('./AppContainer').then((module) => ({
  default: module.AppContainer,
}));

/** The app's container, from the phone's one bundle. */
export function loadAppContainer(): Promise<{ default: ComponentType }> {
  return appContainer;
}
