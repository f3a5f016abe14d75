import { recordPlatformCall } from '@/platform/log';

import type { MindboxSdk, PushClickHandler } from './types';

/** Where the stand-in keeps the device UUID it made, apart from the app's own state. */
export const DEVICE_UUID_STORAGE_KEY = 'dornvale.mindbox.deviceUuid';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type MindboxStandIn = MindboxSdk & {
  /** Delivers a push click as the SDK would: to every subscribed handler. */
  deliverPushClick(url: string, payload?: string): void;
};

/**
 * Stand-in for the marketing SDK, which cannot run in this build. Like the SDK, it answers the device UUID
 * asynchronously after its initialisation: a random v4 UUID made once per installation and kept in its own
 * storage entry, so that every run of one installation answers the same UUID.
 */
export function createMindboxStandIn(storage: KeyValueStorage, randomUuid: () => string): MindboxStandIn {
  let markInitialised: () => void = () => {};
  const initialised = new Promise<void>((resolve) => {
    markInitialised = resolve;
  });
  const pushHandlers: PushClickHandler[] = [];
  let deviceUuid: Promise<string> | null = null;

  async function readOrMakeUuid(): Promise<string> {
    const stored = await storage.getItem(DEVICE_UUID_STORAGE_KEY);
    if (stored) return stored;
    const made = randomUuid();
    await storage.setItem(DEVICE_UUID_STORAGE_KEY, made);
    return made;
  }

  return {
    async initialize(config) {
      recordPlatformCall('mindbox', 'initialize', [config]);
      markInitialised();
    },
    getDeviceUUID(callback) {
      recordPlatformCall('mindbox', 'getDeviceUUID', []);
      initialised
        .then(() => (deviceUuid ??= readOrMakeUuid()))
        .then(callback, (error: unknown) => {
          // The SDK stays silent when it has no UUID to give: the app then carries on without one.
          deviceUuid = null;
          console.warn('Marketing SDK stand-in could not keep its device UUID', error);
        });
    },
    onPushClickReceived(handler) {
      recordPlatformCall('mindbox', 'onPushClickReceived', []);
      pushHandlers.push(handler);
    },
    deliverPushClick(url, payload = '') {
      for (const handler of [...pushHandlers]) handler(url, payload);
    },
  };
}
