/** How the analytics SDK is started: once per run, at start-up. */
export type AppMetricaConfig = {
  apiKey: string;
  /** Seconds of inactivity after which a new session starts. */
  sessionTimeout: number;
  /** Counts the first activation after installing as an update, so earlier users are not counted anew. */
  firstActivationAsUpdate: boolean;
};

export type AppMetricaEventParams = Record<string, unknown>;

/** What the app asks of the AppMetrica analytics SDK. */
export type AppMetrica = {
  activate(config: AppMetricaConfig): void;
  reportEvent(name: string, params?: AppMetricaEventParams): void;
};
