import type { DocumentTitleOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { strings } from '@/frame/strings';
import { auth as authTexts } from '@/frame/strings/screens/auth';

import { navigationRef } from './navigationRef';

/** The app's name, the page title while no screen names itself (the splash screen, a story). */
export const APP_TITLE = 'Dornvale';

/** The sign-in screens draw their headings below an untitled header bar. */
const HEADINGS: Record<string, string> = {
  LogIn: authTexts.title,
  SmsCode: authTexts.codeTitle,
};

const tabLabel = (routeName: string): string | undefined =>
  (strings.bottomBar as Record<string, { label: string } | undefined>)[routeName]?.label;

/**
 * The browser build's page title: the header text of the screen in front, which `Header` puts into its
 * screen's options, else the heading of a sign-in screen or the label of a tab, followed by the app's name.
 */
export const documentTitle: NonNullable<DocumentTitleOptions['formatter']> = (options, route) => {
  const name = route?.name ?? '';
  const title = (options?.title as string | undefined) || HEADINGS[name] || tabLabel(name);
  return title ? `${title} — ${APP_TITLE}` : APP_TITLE;
};

/**
 * Puts the title of the screen now in front on the page. The navigation container retitles the page when the
 * screen in front changes its options; a screen that comes to the front without changing them (a tab, the
 * sign-in screen) is titled here, on every change of the navigation state.
 */
export function showDocumentTitle() {
  if (Platform.OS !== 'web' || !navigationRef.isReady()) return;
  document.title = documentTitle(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute());
}
