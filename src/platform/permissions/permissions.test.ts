/*
 * Checks the phone permission layers against mock facilities, and the app config's Android
 * manifest against the same API limit. The choice of permissions and the manifest must agree: a
 * permission asked for at run time has to be declared for that API level. The layer tests then
 * follow one request from the chosen permissions through the facility's raw answers to the
 * statuses the app receives, without a device prompt.
 */
import { getConfig } from 'expo/config';
import { AndroidConfig, type ExportedConfig } from 'expo/config-plugins';

import { ANDROID_13_API_LEVEL, androidPermissionsFor } from './androidPermissions';
import { androidPermissions, iosPermissions, type AndroidFacility } from './createDevicePermissions';

/**
 * Written out here rather than taken from the module, so that a changed name there fails these
 * tests.
 */
const READ = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const CAMERA = 'android.permission.CAMERA';

describe('the Android permissions chosen per API level', () => {
  // Levels 32 and 33 stand on either side of the limit, so an off-by-one in the comparison shows.
  // The order counts too: photos lists reading first, files lists writing first, and toEqual
  // compares arrays in order.
  it.each([
    // Android 10 to 12: the gallery needs the storage permissions.
    ['photos', 29, [READ, WRITE]],
    ['photos', 32, [READ, WRITE]],
    // Android 13 and later: the system photo picker needs none; storage permissions are never granted there.
    ['photos', 33, []],
    ['photos', 35, []],
    ['files', 32, [WRITE, READ]],
    ['files', 34, []],
    ['camera', 29, [CAMERA]],
    ['camera', 35, [CAMERA]],
  ] as const)('%s on API level %i asks for %j', (set, level, expected) => {
    expect(androidPermissionsFor(set, level)).toEqual(expected);
  });
});

describe("the app config's Android manifest", () => {
  /**
   * The manifest after the app config's plugins have run over one in which a library declares the storage
   * permissions for every version, as the picker's own manifest does.
   */
  async function manifestOfAppConfig() {
    const projectRoot = `${__dirname}/../../..`;
    // With its mods: the changes that the config's plugins make to the native projects.
    const exp: ExportedConfig = getConfig(projectRoot, {
      skipSDKVersionRequirement: true,
      isModdedConfig: true,
    }).exp;
    // None of the three entries carries a version cap at the start, so a cap found in the result
    // was put there by the config's plugins.
    const libraryDeclared: AndroidConfig.Manifest.AndroidManifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        'uses-permission': [
          { $: { 'android:name': READ } },
          { $: { 'android:name': WRITE } },
          { $: { 'android:name': CAMERA } },
        ],
        application: [{ $: { 'android:name': '.MainApplication' }, activity: [] }],
        queries: [],
      },
    };
    const manifestMod = exp.mods?.android?.manifest;
    // Stops with a clear message when the config has no manifest change, instead of failing on a
    // call of undefined.
    if (!manifestMod) throw new Error('The app config changes no Android manifest');
    // The mod is called directly, with the manifest above handed over in memory as the results so
    // far.
    const result = await manifestMod({
      ...exp,
      modResults: libraryDeclared,
      modRequest: {
        projectRoot,
        platformProjectRoot: projectRoot,
        modName: 'manifest',
        platform: 'android',
        introspect: true,
      },
      modRawConfig: exp,
    });
    return result.modResults as AndroidConfig.Manifest.AndroidManifest;
  }

  it('keeps the storage permissions to the API levels below Android 13, where the app asks for them', async () => {
    const manifest = await manifestOfAppConfig();
    const declared = (name: string) =>
      manifest.manifest['uses-permission']?.filter((permission) => permission.$['android:name'] === name);
    // The manifest's cap is inclusive: 33 - 1 = 32 is the last level at which the permission is
    // still declared. The next check ties that number to the code that asks at run time.
    const lastLevelWithStorage = ANDROID_13_API_LEVEL - 1;
    expect(androidPermissionsFor('photos', lastLevelWithStorage)).toEqual([READ, WRITE]);
    for (const name of [READ, WRITE]) {
      // Comparing the whole filtered list also proves that one entry per name is left: a second,
      // uncapped declaration would fail here.
      expect(declared(name)).toEqual([
        {
          $: {
            'android:name': name,
            'android:maxSdkVersion': String(lastLevelWithStorage),
            // The cap must win over the libraries' own declarations when the manifests are merged.
            'tools:replace': 'android:maxSdkVersion',
          },
        },
      ]);
    }
    // The "tools:" prefix used above means something only when the root element declares its
    // namespace.
    expect(manifest.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
    // The camera is asked for at every API level, so its entry must come through without a cap.
    expect(declared(CAMERA)).toEqual([{ $: { 'android:name': CAMERA } }]);
  });
});

describe("the Android layer over the system's prompt", () => {
  // The mock prompt answers the same record whatever it is asked; a permission missing from that
  // record would be read as "undetermined".
  const facility = (apiLevel: number, answers: Record<string, string>): AndroidFacility => ({
    apiLevel,
    requestMultiple: jest.fn(async () => answers),
    openSettings: jest.fn(async () => {}),
  });

  it('asks for the storage pair in one prompt below Android 13 and answers each status', async () => {
    // The two answers differ so that a swap would show: statuses come back in the order asked,
    // reading as "granted" and writing, from "never_ask_again", as "blocked".
    const android = facility(32, { [READ]: 'granted', [WRITE]: 'never_ask_again' });
    await expect(androidPermissions(android).request('photos')).resolves.toEqual(['granted', 'blocked']);
    expect(android.requestMultiple).toHaveBeenCalledTimes(1);
    expect(android.requestMultiple).toHaveBeenCalledWith([READ, WRITE]);
  });

  it('shows no prompt for the gallery from Android 13 on, and still asks for the camera', async () => {
    const android = facility(33, { [CAMERA]: 'denied' });
    const permissions = androidPermissions(android);
    await expect(permissions.request('photos')).resolves.toEqual([]);
    // This must be checked before the camera request below, which calls the same mock.
    expect(android.requestMultiple).not.toHaveBeenCalled();
    await expect(permissions.request('camera')).resolves.toEqual(['denied']);
    expect(android.requestMultiple).toHaveBeenCalledWith([CAMERA]);
  });

  it("opens the app's settings through the system call", async () => {
    const android = facility(34, {});
    await androidPermissions(android).openAppSettings();
    expect(android.openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('the iOS layer', () => {
  const ios = (status: string, canAskAgain: boolean) => ({
    requestPhotoLibrary: jest.fn(async () => ({ status, canAskAgain })),
    requestCamera: jest.fn(async () => ({ status, canAskAgain })),
    openURL: jest.fn(async () => {}),
  });

  // Whether iOS may ask again matters only for "denied": with true it stays "denied", with false
  // it becomes "blocked".
  it.each([
    ['granted', true, 'granted'],
    ['denied', true, 'denied'],
    ['denied', false, 'blocked'],
    ['undetermined', true, 'undetermined'],
  ])('reads "%s" (may ask again: %s) as %s', async (status, canAskAgain, expected) => {
    const facility = ios(status, canAskAgain);
    await expect(iosPermissions(facility).request('photos')).resolves.toEqual([expected]);
    expect(facility.requestPhotoLibrary).toHaveBeenCalledTimes(1);
  });

  it('has no permission for files, and opens the settings at "app-settings:"', async () => {
    // The mock would answer "blocked" if asked, so the empty list below shows that files never
    // reach the facility.
    const facility = ios('denied', false);
    const permissions = iosPermissions(facility);
    await expect(permissions.request('files')).resolves.toEqual([]);
    await permissions.openAppSettings();
    expect(facility.openURL).toHaveBeenCalledWith('app-settings:');
  });
});
