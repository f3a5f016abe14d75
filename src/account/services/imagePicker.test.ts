/*
 * Drives `showImagePicker` and `openCamera` through the real permission service and platform
 * layer, with fakes only at the edge: Expo's picker, Expo's image editor and React Native's
 * `Alert`. Each test sets what the permission and the picker answer, runs one call, then checks
 * which native functions were reached, what the editor recorded in `saved` and what `onPicked`
 * received. `beforeEach` grants both permissions and installs the recording editor, so a test
 * states just what differs. The picker itself has no default answer, so a test that gets past the
 * permission must supply one.
 */
import type { ImagePickerAsset, ImagePickerResult, PermissionResponse } from 'expo-image-picker';
import { Alert } from 'react-native';

import type { PickedImage } from '../types';

import { isPickerCancelled, openCamera, showImagePicker } from './imagePicker';

// Jest hoists this call above the imports, so the platform layer already receives these stubs when
// it loads. For the same reason the factory builds its own `jest.fn()`s instead of using constants
// declared below; the tests fetch them afterwards with `jest.requireMock`.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

type Size = { width: number; height: number };
/**
 * One entry per picture the fake editor saved, in save order. `resize` stays null when no scaling
 * was asked for, which is how a test tells "kept its size" from "scaled".
 */
const saved: { uri: string; resize: Size | null; options: unknown }[] = [];

// The image editor as a recorder: it "scales" to the size asked and saves a Base64 of the picture's name.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

type Mocked<Answer> = jest.Mock<Promise<Answer>, []>;
// The device's picker and image editor, reached as the mocks above (only the platform layer imports them).
const expoPicker = jest.requireMock<Record<string, Mocked<unknown>>>('expo-image-picker');
const library = expoPicker.launchImageLibraryAsync as Mocked<ImagePickerResult>;
const camera = expoPicker.launchCameraAsync as Mocked<ImagePickerResult>;
const photosPermission = expoPicker.requestMediaLibraryPermissionsAsync as Mocked<PermissionResponse>;
const cameraPermission = expoPicker.requestCameraPermissionsAsync as Mocked<PermissionResponse>;
const manipulate = jest.requireMock<{ ImageManipulator: { manipulate: jest.Mock } }>('expo-image-manipulator')
  .ImageManipulator.manipulate;

type FakeContext = { resize: jest.Mock; renderAsync: jest.Mock };

/**
 * A picked item as Expo reports it. The PNG type and the 90,000 bytes differ on purpose from what
 * the fake editor produces, so a result carrying `image/jpeg` and a small size must describe the
 * saved copy and not the original.
 */
const asset = (uri: string, width: number, height: number, extra: Partial<ImagePickerAsset> = {}) =>
  ({
    uri,
    width,
    height,
    type: 'image',
    mimeType: 'image/png',
    fileSize: 90_000,
    fileName: uri.split('/').pop(),
    ...extra,
  }) as ImagePickerAsset;

/**
 * `granted` is derived from `status`, so the two cannot contradict each other in a test.
 */
const answer = (status: string, canAskAgain = true) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as PermissionResponse;

let alert: jest.SpyInstance;
// `clearAllMocks` forgets recorded calls but keeps implementations, so the default answers are
// installed again here. That also undoes a test's own override, such as a refused permission or
// the editor that fails to decode.
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the fake editor pushes into this same array.
  saved.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  photosPermission.mockResolvedValue(answer('granted'));
  cameraPermission.mockResolvedValue(answer('granted'));
  manipulate.mockImplementation((uri: string) => {
    let resize: Size | null = null;
    // Each `manipulate` call gets its own context and its own `resize` variable, so two pictures
    // prepared in one pick cannot mix up their sizes.
    const context: FakeContext = {
      resize: jest.fn((size: Size) => {
        resize = size;
        return context;
      }),
      renderAsync: jest.fn(async () => ({
        saveAsync: jest.fn(async (options: unknown) => {
          // The name runs through every output: `big.png` gives the path `.../big.png.jpg` and the
          // Base64 of "jpeg of big.png", 15 bytes. Without a resize the reported size falls back
          // to 300 × 200, which is why the small picture in the tests has just those dimensions.
          const name = String(uri).split('/').pop()!;
          saved.push({ uri: String(uri), resize, options });
          return {
            uri: `file:///cache/ImageManipulator/${name}.jpg`,
            width: resize?.width ?? 300,
            height: resize?.height ?? 200,
            base64: Buffer.from(`jpeg of ${name}`).toString('base64'),
          };
        }),
      })),
    };
    return context;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('picking pictures from the gallery', () => {
  it('with the photos permission refused shows the access alert and neither opens the gallery nor answers', async () => {
    // `false` means the system will not ask again. The photos refusal shares its alert with the
    // camera, hence the camera title expected below.
    photosPermission.mockResolvedValue(answer('denied', false));
    const onPicked = jest.fn();
    await expect(showImagePicker({ multiple: true }, onPicked)).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('Нет доступа к камере', expect.any(String), expect.any(Array), {
      cancelable: false,
    });
    expect(library).not.toHaveBeenCalled();
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('rejects with a cancellation when the gallery is closed without a choice, and never answers', async () => {
    library.mockResolvedValue({ canceled: true, assets: null });
    const onPicked = jest.fn();
    // The rejection is turned into a value for inspection. Had the promise resolved, `failure`
    // would be undefined and not a cancellation.
    const failure: unknown = await showImagePicker({ multiple: true }, onPicked).catch((error) => error);
    expect(isPickerCancelled(failure)).toBe(true);
    expect(onPicked).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('hands over several pictures in the order picked, each scaled into 512 × 512 and saved as JPEG with Base64', async () => {
    library.mockResolvedValue({
      canceled: false,
      assets: [asset('file:///photos/big.png', 2048, 1536), asset('file:///photos/small.png', 300, 200)],
    });
    const onPicked = jest.fn();
    await showImagePicker({ multiple: true }, onPicked);

    // The default `mediaType: 'any'` becomes both media types, and `allowsEditing` stays false
    // although the defaults ask for a circular crop.
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images', 'videos'],
        allowsMultipleSelection: true,
        allowsEditing: false,
      }),
    );
    // Scaled once only, down to the limits; a picture inside them keeps its size. iOS saves at quality 0.7.
    expect(saved.map(({ resize }) => resize)).toEqual([{ width: 512, height: 384 }, null]);
    expect(
      saved.every(
        ({ options }) => JSON.stringify(options) === '{"compress":0.7,"format":"jpeg","base64":true}',
      ),
    ).toBe(true);

    const pictures = onPicked.mock.calls[0]![0] as PickedImage[];
    expect(pictures).toEqual([
      {
        path: 'file:///cache/ImageManipulator/big.png.jpg',
        sourceURL: 'file:///photos/big.png',
        filename: 'big.png',
        mime: 'image/jpeg',
        width: 512,
        height: 384,
        size: 'jpeg of big.png'.length,
        data: Buffer.from('jpeg of big.png').toString('base64'),
      },
      expect.objectContaining({
        path: 'file:///cache/ImageManipulator/small.png.jpg',
        width: 300,
        height: 200,
      }),
    ]);
  });

  it("lets the caller's options win over the defaults", async () => {
    library.mockResolvedValue({ canceled: false, assets: [asset('file:///photos/one.png', 1000, 1000)] });
    const onPicked = jest.fn();
    await showImagePicker({ includeBase64: false, quality: 0.5, maxWidth: 100, maxHeight: 100 }, onPicked);

    // The limits of 100 replace the default 512, so 1000 × 1000 shrinks by ten. The fake editor
    // returns Base64 whatever the options say, so the missing `data` below shows that it was
    // dropped on the way to the caller.
    expect(saved[0]).toMatchObject({ resize: { width: 100, height: 100 }, options: { compress: 0.5 } });
    // Without `multiple` the answer is one picture; without Base64 it still knows its size.
    const picture = onPicked.mock.calls[0]![0] as PickedImage;
    expect(picture.data).toBeUndefined();
    expect(picture).toMatchObject({
      path: 'file:///cache/ImageManipulator/one.png.jpg',
      size: 'jpeg of one.png'.length,
    });
  });

  it('passes a picture that cannot be read on to the caller unchanged', async () => {
    library.mockResolvedValue({ canceled: false, assets: [asset('file:///photos/broken.png', 800, 600)] });
    const unreadable = new Error('Could not decode the image');
    // `resize` returns nothing here, so `renderAsync` must be called on the context itself for
    // this very error, checked by identity, to come out.
    manipulate.mockImplementation((): FakeContext => ({
      resize: jest.fn(),
      renderAsync: jest.fn().mockRejectedValue(unreadable),
    }));
    const onPicked = jest.fn();
    await expect(showImagePicker({ multiple: true }, onPicked)).rejects.toBe(unreadable);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('hands videos over as picked, without preparing them', async () => {
    // At 1920 wide the clip exceeds the 512 limit, so an unchanged width shows that the limits are
    // not applied to videos.
    const video = asset('file:///photos/clip.mov', 1920, 1080, {
      type: 'video',
      mimeType: 'video/quicktime',
    });
    library.mockResolvedValue({ canceled: false, assets: [video] });
    const onPicked = jest.fn();
    await showImagePicker({ multiple: true }, onPicked);
    expect(saved).toEqual([]);
    expect(onPicked.mock.calls[0]![0]).toEqual([
      expect.objectContaining({ path: 'file:///photos/clip.mov', mime: 'video/quicktime', width: 1920 }),
    ]);
  });
});

describe('taking a photo', () => {
  it('asks for the camera permission, not the photos one, and opens the camera', async () => {
    camera.mockResolvedValue({ canceled: false, assets: [asset('file:///camera/shot.png', 4032, 3024)] });
    const onPicked = jest.fn();
    await openCamera({}, onPicked);
    expect(cameraPermission).toHaveBeenCalledTimes(1);
    expect(photosPermission).not.toHaveBeenCalled();
    expect(library).not.toHaveBeenCalled();
    // 4032 × 3024 scaled by 512/4032 gives 512 × 384. Without `multiple` the callback gets the
    // picture itself, not a list.
    expect(onPicked).toHaveBeenCalledWith(expect.objectContaining({ width: 512, height: 384 }));
  });

  it('with the camera refused shows the access alert and opens nothing', async () => {
    // Even a refusal that may be asked again shows the alert: any status other than granted counts
    // as refused for the camera.
    cameraPermission.mockResolvedValue(answer('denied', true));
    const onPicked = jest.fn();
    await openCamera({}, onPicked);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(camera).not.toHaveBeenCalled();
    expect(onPicked).not.toHaveBeenCalled();
  });
});
