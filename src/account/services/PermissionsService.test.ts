/*
 * Checks what PermissionsService answers and which alerts it shows for each outcome of a
 * permission request. The platform modules are stubbed with spies, so no test opens a real prompt.
 * Alert.alert is replaced before each test; shown() turns its recorded calls into plain data for
 * comparison, and pressButton() runs a button's handler as a tap would.
 */
import { Alert, type AlertButton } from 'react-native';

import { deviceLocation } from '@/platform/location';
import { devicePermissions } from '@/platform/permissions';

import { PermissionsService } from './PermissionsService';

let alert: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation records the call without opening a dialog.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real functions back, so a permission status stubbed in one test cannot leak into the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Handlers are left out because toEqual would compare functions by identity. A button without a
 * style is listed as default, so expected values can always name one. An alert raised without a
 * button list would make this throw.
 */
const shown = () =>
  alert.mock.calls.map(([title, message, buttons, options]) => ({
    title,
    message,
    buttons: (buttons as AlertButton[]).map(({ text, style }) => [text, style ?? 'default']),
    cancelable: options?.cancelable,
  }));

/**
 * Acts on the latest alert. A missing alert or an unknown label throws and fails the test, while a
 * button without a handler is accepted, since pressing it just does nothing.
 */
const pressButton = (text: string) => {
  const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
  buttons.find((button) => button.text === text)!.onPress?.();
};

const locationAlert = {
  title: 'Карты не знают, где Ты находишься',
  message: 'Разрешите им определять Ваше местоположение: это делается в настройках устройства.',
  buttons: [
    ['Закрыть', 'cancel'],
    ['Настройки', 'default'],
  ],
  cancelable: false,
};

const cameraAlert = {
  title: 'Нет доступа к камере',
  message:
    'Ты запретил приложению Dornvale использовать камеру телефона; чтобы искать по фото, перейд в Настройки и включите камеру',
  buttons: [
    ['Отмена', 'cancel'],
    ['Настройки', 'default'],
  ],
  cancelable: false,
};

describe('the location permission', () => {
  // Each row holds the status, the flags spread into requestLocation, the answer and the expected
  // alerts. Only granted gives true. Blocked and undetermined raise the alert when no flags are
  // passed, while denied stays silent even then. For blocked, either flag set to true is enough to
  // suppress the alert.
  it.each([
    ['granted', [], true, []],
    ['denied', [], false, []],
    ['blocked', [], false, [locationAlert]],
    ['undetermined', [], false, [locationAlert]],
    ['blocked', [true], false, []],
    ['blocked', [false, true], false, []],
    ['denied', [true, true], false, []],
  ] as const)('answers "%s" with flags %j: %s, alerts %j', async (status, flags, answer, alerts) => {
    jest.spyOn(deviceLocation, 'requestPermission').mockResolvedValue(status);
    await expect(PermissionsService.requestLocation(...flags)).resolves.toBe(answer);
    expect(shown()).toEqual(alerts);
  });

  // Both flags are true here, which silences the alert for a blocked status, so this proves that a
  // rejected request ignores them.
  it('shows the alert and answers false when the request fails, whatever the flags', async () => {
    jest.spyOn(deviceLocation, 'requestPermission').mockRejectedValue(new Error('no location service'));
    await expect(PermissionsService.requestLocation(true, true)).resolves.toBe(false);
    expect(shown()).toEqual([locationAlert]);
  });

  // The close button is pressed first, so the check that settings stayed unopened is made before
  // the second button opens them.
  it("leads from the alert's second button to the app's settings page", async () => {
    const settings = jest.spyOn(devicePermissions, 'openAppSettings').mockResolvedValue();
    jest.spyOn(deviceLocation, 'requestPermission').mockResolvedValue('blocked');
    await PermissionsService.requestLocation();
    pressButton('Закрыть');
    expect(settings).not.toHaveBeenCalled();
    pressButton('Настройки');
    expect(settings).toHaveBeenCalledTimes(1);
  });

  // The Once stubs are used up one per call, which lets a single spy play granted, blocked and a
  // rejection in turn.
  it('tells the status without any alert, and leaves a failing request to the caller', async () => {
    const request = jest.spyOn(deviceLocation, 'requestPermission').mockResolvedValueOnce('granted');
    await expect(PermissionsService.requestStatusLocation()).resolves.toBe(true);
    request.mockResolvedValueOnce('blocked');
    await expect(PermissionsService.requestStatusLocation()).resolves.toBe(false);
    request.mockRejectedValueOnce(new Error('no location service'));
    await expect(PermissionsService.requestStatusLocation()).rejects.toThrow('no location service');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the photo, camera and files permissions', () => {
  // The calls are wrapped in arrow functions so that they run inside the test, after the spy is in
  // place, and keep PermissionsService as their receiver.
  const requests = [
    ['requestPhotos', 'photos', () => PermissionsService.requestPhotos()],
    ['requestCamera', 'camera', () => PermissionsService.requestCamera()],
    ['requestFiles', 'files', () => PermissionsService.requestFiles()],
  ] as const;

  it.each(requests)(
    '%s asks for its set and answers true when all of it is granted',
    async (_name, set, ask) => {
      const request = jest.spyOn(devicePermissions, 'request').mockResolvedValue(['granted', 'granted']);
      await expect(ask()).resolves.toBe(true);
      expect(request).toHaveBeenCalledWith(set);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  // A single refusal among several statuses makes the whole answer false. The spread copies the
  // readonly tuple into the mutable array that the stub expects.
  it.each([
    ['one of two refused', ['granted', 'denied']],
    ['blocked', ['blocked']],
    ['undetermined', ['undetermined']],
  ] as const)('answers false with the access alert when %s', async (_case, statuses) => {
    jest.spyOn(devicePermissions, 'request').mockResolvedValue([...statuses]);
    await expect(PermissionsService.requestPhotos()).resolves.toBe(false);
    expect(shown()).toEqual([cameraAlert]);
  });

  // requestCamera is expected to show the same cameraAlert as requestPhotos above, so a change to
  // that text affects both.
  it('answers false with the access alert when the request fails', async () => {
    jest.spyOn(devicePermissions, 'request').mockRejectedValue(new Error('activity gone'));
    await expect(PermissionsService.requestCamera()).resolves.toBe(false);
    expect(shown()).toEqual([cameraAlert]);
  });

  // An empty status list means nothing was refused, so it has to count as fully granted.
  it('answers true without a prompt where the platform needs no permission', async () => {
    jest.spyOn(devicePermissions, 'request').mockResolvedValue([]);
    await expect(PermissionsService.requestPhotos()).resolves.toBe(true);
  });
});

describe('the plain alert', () => {
  // The close button appears as default here, unlike the cancel style of the location alert's
  // close button.
  it('shows the given texts with one close button that cannot be tapped away', () => {
    PermissionsService.renderAlert('Ошибка', 'Файл не прочитан');
    expect(shown()).toEqual([
      { title: 'Ошибка', message: 'Файл не прочитан', buttons: [['Закрыть', 'default']], cancelable: false },
    ]);
  });
});
