import { setUuid } from '@/frame/actions/appActions';
import type { BoundStore } from '@/frame/store/storeAccess';

/**
 * The identifier that earlier versions of the app used on every device whose marketing SDK failed. A device
 * that still holds it holds no identifier of its own.
 */
export const SHARED_LEGACY_UUID = 'cc670f71-67df-446d-a5c7-da2eb25be5b7';

export type DeviceUuidKeeper = {
  /**
   * The marketing SDK's answer: it becomes the device UUID, in the `app` slice and in the client's header. An
   * answer that is no usable UUID counts as a failure of the SDK.
   */
  obtained(uuid: unknown): void;
  /**
   * The marketing SDK failed to start or to subscribe. Unless it has already given a UUID in this run, the
   * device keeps the UUID of its `app` slice, or gets a random one made now and kept there from then on.
   */
  fallBack(): void;
};

export function createDeviceUuidKeeper(deps: {
  store: BoundStore;
  setDeviceUUID(uuid: string): void;
  randomUuid(): string;
}): DeviceUuidKeeper {
  let fromSdk = false;

  function apply(uuid: string): void {
    // The header first: a screen that waits for the id in the slice may send its request at once.
    deps.setDeviceUUID(uuid);
    if (deps.store.getState().app.uuid !== uuid) deps.store.dispatch(setUuid(uuid));
  }

  function fallBack(): void {
    if (fromSdk) return;
    const kept = deps.store.getState().app.uuid;
    apply(kept && kept !== SHARED_LEGACY_UUID ? kept : deps.randomUuid());
  }

  return {
    obtained(uuid) {
      if (typeof uuid !== 'string' || uuid.trim() === '' || uuid === SHARED_LEGACY_UUID) {
        console.warn('Marketing SDK answered no usable device UUID', uuid);
        fallBack();
        return;
      }
      fromSdk = true;
      apply(uuid);
    },
    fallBack,
  };
}
