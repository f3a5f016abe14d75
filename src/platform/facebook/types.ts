/** What the app asks of the social network's SDK: start-up and app events without parameters. */
export type FacebookSdk = {
  /** Allows the SDK to use the advertiser id (asked before the SDK is initialised). */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  initializeSDK(): void;
  logEvent(name: string): void;
};
