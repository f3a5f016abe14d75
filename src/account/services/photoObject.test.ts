/*
 * Checks how a picked picture becomes an upload record, as a table over source and platform. Most
 * rows feed the same picture to `buildPhotoObject`, with the platform passed in, so both platforms
 * are covered in one run. The closing tests cover absent values and `getPhotoObject`, which takes
 * the platform from the device.
 */
import type { PickedImage } from '../types';

import { buildPhotoObject, getPhotoObject } from './photoObject';

/**
 * The path, the source address and the file name each name a different picture, so the `name` in a
 * record reveals which of them it was built from. The numbers turn into text in the record.
 */
const picture: PickedImage = {
  path: '/storage/emulated/0/Pictures/IMG_2024_HEIC_01.HEIC',
  sourceURL: 'file:///var/mobile/Media/DCIM/IMG_7.PNG',
  filename: 'Holiday.HEIC',
  mime: 'image/png',
  size: 48213,
  width: 512,
  height: 341,
  modificationDate: '1714557600000',
  data: 'QUJD',
};

describe('the upload record of a picked picture', () => {
  // Each row holds a title, the picture, its source, the platform and the expected record. Rows
  // with a full object pin down the exact set of fields for that source and platform, so a field
  // added to or dropped from the table in `photoObject.ts` fails here. Rows with
  // `objectContaining` look at one fallback only. An unknown source gives undefined rather than an
  // empty record.
  it.each([
    [
      'an iOS gallery picture: always JPEG, named by its file name',
      picture,
      'gallery',
      'ios',
      {
        type: 'image/jpeg',
        uri: picture.path,
        name: 'holiday.jpeg',
        size: '48213',
        lastModified: '1714557600000',
        height: '341',
        width: '512',
        file: 'QUJD',
      },
    ],
    [
      'an Android gallery picture: its own type, named by the last segment of its path',
      picture,
      'gallery',
      'android',
      {
        type: 'image/png',
        uri: picture.path,
        // Lower-cased first; only the first "heic" becomes "jpeg".
        name: 'img_2024_jpeg_01.heic',
        size: '48213',
        lastModified: '1714557600000',
        height: '341',
        width: '512',
        file: 'QUJD',
      },
    ],
    [
      'an iOS camera picture: its own type, no Base64 and no time',
      picture,
      'camera',
      'ios',
      {
        type: 'image/png',
        uri: picture.path,
        height: '341',
        width: '512',
        size: '48213',
        name: 'holiday.jpeg',
      },
    ],
    [
      'an iOS recent picture: no name and no Base64',
      picture,
      'recent',
      'ios',
      {
        type: 'image/png',
        uri: picture.path,
        lastModified: '1714557600000',
        height: '341',
        width: '512',
        size: '48213',
      },
    ],
    [
      'an Android camera picture: everything but the Base64',
      picture,
      'camera',
      'android',
      {
        type: 'image/png',
        uri: picture.path,
        name: 'img_2024_jpeg_01.heic',
        size: '48213',
        lastModified: '1714557600000',
        height: '341',
        width: '512',
      },
    ],
    [
      'an iOS gallery picture without a file name',
      { ...picture, filename: undefined },
      'gallery',
      'ios',
      expect.objectContaining({ name: 'default.jpg' }),
    ],
    [
      'an Android picture without a path: its source address instead, backslashes too',
      { ...picture, path: '', sourceURL: 'C:\\Users\\a\\Pictures\\Снимок.JPG', mime: '' },
      'recent',
      'android',
      expect.objectContaining({
        type: 'image/jpeg',
        uri: 'C:\\Users\\a\\Pictures\\Снимок.JPG',
        name: 'снимок.jpg',
      }),
    ],
    [
      'an iOS picture without a path keeps the empty path',
      { ...picture, path: '' },
      'gallery',
      'ios',
      expect.objectContaining({ uri: '' }),
    ],
    ['another source', picture, 'document', 'ios', undefined],
    ['another source on Android', picture, 'document', 'android', undefined],
  ] as const)('%s', (_case, given, source, platform, expected) => {
    expect(buildPhotoObject(given, source, platform)).toEqual(expected);
  });

  it('leaves out numbers a picture does not have instead of sending "undefined"', () => {
    // With no size, dimensions, time or data given, just three fields remain. A missing number
    // turned into text would show up as an extra field and fail the comparison.
    expect(buildPhotoObject({ path: 'file:///a/b.jpg', mime: 'image/jpeg' }, 'gallery', 'android')).toEqual({
      type: 'image/jpeg',
      uri: 'file:///a/b.jpg',
      name: 'b.jpg',
    });
  });

  // Called without arguments, the picture is empty and the source is "gallery". The type is fixed
  // for that case and the name falls back to `default.jpg`, while `uri` has no value and is left
  // out.
  it('builds the gallery record of the running platform by default', () => {
    // Tests run as iOS.
    expect(getPhotoObject()).toEqual({ type: 'image/jpeg', name: 'default.jpg' });
  });
});
