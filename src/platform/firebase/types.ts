export type ScreenView = { screen_name: string; screen_class: string };
export type EventParams = Record<string, unknown>;

/** What the app asks of Firebase Analytics. */
export type FirebaseAnalytics = {
  logEvent(name: string, params: EventParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
};
