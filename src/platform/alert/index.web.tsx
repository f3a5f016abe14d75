import { AlertDialog } from './AlertDialog';
import { createAlertQueue } from './alertQueue';
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

// react-native-web's Alert.alert does nothing: the browser build draws its alerts itself.
const queue = createAlertQueue();

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  queue.show(title, message, buttons, options);
};

/** Draws the alerts; mounted once, above the navigators. */
export function AlertHost() {
  return <AlertDialog queue={queue} />;
}
