/** How the marketing SDK is started, once per run. */
export type MindboxConfig = {
  /** The marketing platform's API host, without scheme. */
  domain: string;
  /** The app's endpoint id at the marketing platform, one per phone platform. */
  endpointId: string;
  subscribeCustomerIfCreated: boolean;
  shouldCreateCustomer: boolean;
  /** The install id and device UUID of an earlier SDK on this device; empty when none is carried over. */
  previousInstallId: string;
  previousUuid: string;
};

/** A push notification's link ("" when it carries none) and its payload as the SDK hands them over. */
export type PushClickHandler = (url: string, payload: string) => void;

/** What the app asks of the marketing platform's phone SDK. */
export type MindboxSdk = {
  /** Resolves once the SDK is running; rejects when it cannot start. */
  initialize(config: MindboxConfig): Promise<void>;
  /**
   * Asks for the device's UUID at the marketing platform. The SDK answers once, some time after its
   * initialisation has finished, and never when it did not start.
   */
  getDeviceUUID(callback: (uuid: string) => void): void;
  /** Subscribes to clicks on the SDK's push notifications. */
  onPushClickReceived(handler: PushClickHandler): void;
};
