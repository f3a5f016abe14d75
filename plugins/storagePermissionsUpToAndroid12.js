// The photo picker of Android 13 and later needs no storage permission, and the system refuses both storage
// permissions there without a prompt. Declared for every version (as the picker library's own manifest does),
// they would still be listed for the app on those phones; the cap keeps them to Android 12 (API 32) and below,
// and `tools:replace` makes the cap win over the libraries' declarations when the manifests are merged.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const LAST_API_LEVEL_WITH_STORAGE = '32';
const STORAGE_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

function capStoragePermissions(androidManifest) {
  const manifest = AndroidConfig.Manifest.ensureToolsAvailable(androidManifest).manifest;
  const others = (manifest['uses-permission'] ?? []).filter(
    (permission) => !STORAGE_PERMISSIONS.includes(permission.$['android:name']),
  );
  const capped = STORAGE_PERMISSIONS.map((name) => ({
    $: {
      'android:name': name,
      'android:maxSdkVersion': LAST_API_LEVEL_WITH_STORAGE,
      'tools:replace': 'android:maxSdkVersion',
    },
  }));
  manifest['uses-permission'] = [...others, ...capped];
  return androidManifest;
}

module.exports = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = capStoragePermissions(modConfig.modResults);
    return modConfig;
  });
