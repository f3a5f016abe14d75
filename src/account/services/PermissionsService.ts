import { logFailure } from '@/frame/api';
import { strings } from '@/frame/strings';
import { showAlert } from '@/platform/alert';
import { deviceLocation } from '@/platform/location';
import { devicePermissions, type PermissionSet } from '@/platform/permissions';

function openAppSettings(): void {
  devicePermissions.openAppSettings().catch((error: unknown) => logFailure('openAppSettings', error));
}

/** The alert after a refused photo, camera or files permission, leading to the app's settings page. */
export function cameraAlert(): void {
  showAlert(
    strings.warnings.disabledCamera,
    strings.settings.camera,
    [
      { text: strings.system.cancellation, style: 'cancel' },
      { text: strings.settings.settings, onPress: openAppSettings },
    ],
    { cancelable: false },
  );
}

function locationAlert(): void {
  showAlert(
    strings.settings.where,
    strings.settings.location,
    [
      { text: strings.system.close, style: 'cancel' },
      { text: strings.settings.settings, onPress: openAppSettings },
    ],
    { cancelable: false },
  );
}

/** True when every permission of the set is granted; otherwise, or when the request fails, the alert and false. */
async function requestSet(set: PermissionSet): Promise<boolean> {
  try {
    const statuses = await devicePermissions.request(set);
    if (statuses.every((status) => status === 'granted')) return true;
  } catch (error) {
    logFailure('permission request', error);
  }
  cameraAlert();
  return false;
}

/**
 * The app's permission prompts. Each request answers whether the app may go on; a refusal that only the
 * system settings can undo shows an alert leading there. The alerts do not wait: the answer comes while
 * an alert is still open.
 */
export class PermissionsService {
  private constructor() {}

  /** The gallery's permission (none is needed from Android 13, where the system photo picker opens). */
  static requestPhotos(): Promise<boolean> {
    return requestSet('photos');
  }

  static requestCamera(): Promise<boolean> {
    return requestSet('camera');
  }

  static requestFiles(): Promise<boolean> {
    return requestSet('files');
  }

  /**
   * The location permission while the app is in use. A refusal that may be asked again answers false
   * quietly; any other refusal shows the location alert unless either flag asks for silence. A request that
   * fails shows the alert whatever the flags.
   */
  static async requestLocation(isSilent = false, isRepeated = false): Promise<boolean> {
    let status;
    try {
      status = await deviceLocation.requestPermission();
    } catch (error) {
      logFailure('location permission', error);
      locationAlert();
      return false;
    }
    if (status === 'granted') return true;
    if (status !== 'denied' && !isSilent && !isRepeated) locationAlert();
    return false;
  }

  /** Whether the location permission is granted, without any alert; a failing request rejects. */
  static async requestStatusLocation(): Promise<boolean> {
    return (await deviceLocation.requestPermission()) === 'granted';
  }

  /** An alert with one close button. */
  static renderAlert(title = '', message = ''): void {
    showAlert(title, message, [{ text: strings.system.close }], { cancelable: false });
  }

  static cameraAlert = cameraAlert;
}
