/** What the app asks of the map kit SDK at start-up; the map screens add what they draw with. */
export type MapKit = {
  /** Starts the map kit with its API key; maps and suggestions need it first. */
  init(apiKey: string): void;
};

/** The map kit's geocoder (address to coordinates and back), which takes its own key. */
export type Geocoder = {
  init(apiKey: string): void;
  /** Whether a key has been applied in this run; without one every geocoder request would be refused. */
  isInitialised(): boolean;
};
