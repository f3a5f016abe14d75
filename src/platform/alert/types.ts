/** One button of an alert; a press closes the alert, then calls `onPress`. */
export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** Whether a tap outside the dialog (or the back button) closes it; then `onDismiss` is called. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** Shows an alert with a title, an optional text and buttons (one "OK" button when none are given). */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
