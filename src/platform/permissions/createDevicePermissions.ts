import { androidPermissionsFor, type AndroidPermission } from './androidPermissions';
import type { DevicePermissions, PermissionSet, PermissionStatus } from './types';

/** What Android's permission facility gives the layer: the API level, the prompt and the settings page. */
export type AndroidFacility = {
  apiLevel: number;
  /** One prompt for several permissions; answers "granted", "denied" or "never_ask_again" per permission. */
  requestMultiple(permissions: AndroidPermission[]): Promise<Partial<Record<string, string>>>;
  openSettings(): Promise<void>;
};

/** An answer of iOS's permission facility for one permission. */
export type IosAnswer = { status: string; canAskAgain: boolean };

export type IosFacility = {
  requestPhotoLibrary(): Promise<IosAnswer>;
  requestCamera(): Promise<IosAnswer>;
  openURL(url: string): Promise<void>;
};

/** iOS opens the app's own page of the Settings app at this address. */
export const IOS_APP_SETTINGS_URL = 'app-settings:';

function fromAndroid(answer: string | undefined): PermissionStatus {
  if (answer === 'granted') return 'granted';
  if (answer === 'denied') return 'denied';
  if (answer === 'never_ask_again') return 'blocked';
  return 'undetermined';
}

function fromIos({ status, canAskAgain }: IosAnswer): PermissionStatus {
  if (status === 'granted') return 'granted';
  if (status === 'denied') return canAskAgain ? 'denied' : 'blocked';
  return 'undetermined';
}

export function androidPermissions(facility: AndroidFacility): DevicePermissions {
  return {
    async request(set) {
      const wanted = androidPermissionsFor(set, facility.apiLevel);
      if (wanted.length === 0) return [];
      const answers = await facility.requestMultiple(wanted);
      return wanted.map((permission) => fromAndroid(answers[permission]));
    },
    openAppSettings: () => facility.openSettings(),
  };
}

export function iosPermissions(facility: IosFacility): DevicePermissions {
  const requests: Record<PermissionSet, (() => Promise<IosAnswer>) | null> = {
    photos: () => facility.requestPhotoLibrary(),
    camera: () => facility.requestCamera(),
    // iOS has no permission for files the customer picks.
    files: null,
  };
  return {
    async request(set) {
      const ask = requests[set];
      return ask ? [fromIos(await ask())] : [];
    },
    openAppSettings: () => facility.openURL(IOS_APP_SETTINGS_URL),
  };
}
