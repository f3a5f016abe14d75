import { androidPermissionsFor } from './androidPermissions';
import { androidPermissions, iosPermissions, type AndroidFacility } from './createDevicePermissions';

const READ = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const CAMERA = 'android.permission.CAMERA';

describe('the Android permissions chosen per API level', () => {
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

describe("the Android layer over the system's prompt", () => {
  const facility = (apiLevel: number, answers: Record<string, string>): AndroidFacility => ({
    apiLevel,
    requestMultiple: jest.fn(async () => answers),
    openSettings: jest.fn(async () => {}),
  });

  it('asks for the storage pair in one prompt below Android 13 and answers each status', async () => {
    const android = facility(32, { [READ]: 'granted', [WRITE]: 'never_ask_again' });
    await expect(androidPermissions(android).request('photos')).resolves.toEqual(['granted', 'blocked']);
    expect(android.requestMultiple).toHaveBeenCalledTimes(1);
    expect(android.requestMultiple).toHaveBeenCalledWith([READ, WRITE]);
  });

  it('shows no prompt for the gallery from Android 13 on, and still asks for the camera', async () => {
    const android = facility(33, { [CAMERA]: 'denied' });
    const permissions = androidPermissions(android);
    await expect(permissions.request('photos')).resolves.toEqual([]);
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
    const facility = ios('denied', false);
    const permissions = iosPermissions(facility);
    await expect(permissions.request('files')).resolves.toEqual([]);
    await permissions.openAppSettings();
    expect(facility.openURL).toHaveBeenCalledWith('app-settings:');
  });
});
