/** The in-app browser: a web page shown over the app, which the customer closes to come back. */
export type InAppBrowser = {
  /** Whether the device can show a page inside the app. */
  isAvailableAsync(): Promise<boolean>;
  /**
   * Shows an https page with the app's presentation. Resolves when the customer closes it where the
   * platform reports that (iOS), else once it is shown.
   */
  openBrowserAsync(url: string): Promise<void>;
};

/**
 * Opens an https page in the in-app browser and waits until it is closed; without an in-app browser, or
 * for any other address, hands the address to the URL opener (which applies its own check) without waiting.
 * Rejects when the in-app browser fails.
 */
export type OpenInAppBrowser = (url: string) => Promise<void>;
