import { screen, waitFor } from '@testing-library/react-native';

/** Whether a sheet showing `text` is on screen. */
export const sheetShown = (text: string | RegExp): boolean => screen.queryByText(text) !== null;

/**
 * Resolves once the sheet showing `text` is off the screen. A sheet that is put away stays drawn while it
 * slides out, and leaves the screen when the slide ends.
 */
export const sheetGone = (text: string | RegExp): Promise<void> =>
  waitFor(() => expect(screen.queryByText(text)).toBeNull());
