import type { PermissionSet } from './types';

/** Android 13: storage permissions are never granted from here on; pictures come through the photo picker. */
export const ANDROID_13_API_LEVEL = 33;

const READ_EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const CAMERA = 'android.permission.CAMERA';

export type AndroidPermission = typeof READ_EXTERNAL_STORAGE | typeof WRITE_EXTERNAL_STORAGE | typeof CAMERA;

/**
 * The runtime permissions that one set needs on an Android API level. From Android 13 the gallery opens the
 * system photo picker, which needs no permission at all, while the two storage permissions are refused
 * without a prompt: asking for them there would lock the customer out of attaching photos for good.
 */
export function androidPermissionsFor(set: PermissionSet, apiLevel: number): AndroidPermission[] {
  const storageIsGone = apiLevel >= ANDROID_13_API_LEVEL;
  switch (set) {
    case 'photos':
      return storageIsGone ? [] : [READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE];
    case 'files':
      return storageIsGone ? [] : [WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE];
    case 'camera':
      return [CAMERA];
  }
}
