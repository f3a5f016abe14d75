/*
 * Builds the one permissions object for the phone builds, choosing the Android or iOS layer once
 * at module load and joining it to the system calls. Request decisions and status mapping stay in
 * the layer, so these adapters only forward.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';
import { PermissionsAndroid, Platform } from 'react-native';

import { androidPermissions, iosPermissions } from './createDevicePermissions';
import type { DevicePermissions } from './types';

export type { DevicePermissions, PermissionSet, PermissionStatus } from './types';

export const devicePermissions: DevicePermissions =
  Platform.OS === 'android'
    ? androidPermissions({
        apiLevel: Number(Platform.Version),
        requestMultiple: (permissions) => PermissionsAndroid.requestMultiple(permissions),
        openSettings: () => Linking.openSettings(),
      })
    : iosPermissions({
        requestPhotoLibrary: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
        requestCamera: () => ImagePicker.requestCameraPermissionsAsync(),
        openURL: async (url) => {
          // Awaiting without returning drops the link call's own result, as the facility promises
          // nothing back.
          await Linking.openURL(url);
        },
      });
