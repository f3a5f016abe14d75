import { screen } from '@testing-library/react-native';

import type { PickedImage } from '@/account';

/** A few bytes that begin as a JPEG does: enough for an upload to be told apart and served back. */
export const JPEG_BYTES = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01,
]);

/** A picked picture as the picker gives it, with Base64 of `bytes`. */
export function pickedPicture(overrides: Partial<PickedImage> = {}, bytes: Buffer = JPEG_BYTES): PickedImage {
  return {
    path: '/var/mobile/Containers/Data/tmp/ImagePicker/4F1C.jpg',
    sourceURL: 'file:///var/mobile/Media/DCIM/100APPLE/IMG_0042.HEIC',
    filename: 'IMG_0042.HEIC',
    mime: 'image/jpeg',
    size: bytes.length,
    width: 512,
    height: 384,
    modificationDate: '1714557600000',
    data: bytes.toString('base64'),
    ...overrides,
  };
}

/**
 * The pictures drawn on the screen, as its own elements: a decorative picture (its text is the card's or the
 * tile's, said once) has no text alternative that would name it.
 */
export const drawnPictures = () =>
  screen.root.findAll((node) => typeof node.type === 'string' && node.props.source !== undefined);
