import { phonePlatform, type PhonePlatform } from '@/platform/device';

import type { PhotoObject, PhotoSource, PickedImage } from '../types';

type Field = keyof PhotoObject;

const ALL_FIELDS: Field[] = ['type', 'uri', 'name', 'size', 'lastModified', 'height', 'width', 'file'];
const ALL_BUT_FILE = ALL_FIELDS.filter((field) => field !== 'file');

/** The fields an upload record carries, by where the picture came from and the platform. */
const FIELDS: Record<PhotoSource, Record<PhonePlatform, Field[]>> = {
  gallery: { ios: ALL_FIELDS, android: ALL_FIELDS },
  camera: { ios: ['type', 'uri', 'height', 'width', 'size', 'name'], android: ALL_BUT_FILE },
  recent: { ios: ['type', 'uri', 'lastModified', 'height', 'width', 'size'], android: ALL_BUT_FILE },
};

/** The last segment of a path or address, after its last "/" or backslash. */
function lastSegment(path: string): string {
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}

// HEIC pictures are sent as JPEG, so their name says so too.
const uploadName = (name: string) => name.toLowerCase().replace('heic', 'jpeg');

const decimal = (value: number | undefined) => (value === undefined ? undefined : String(value));

function isPhotoSource(source: unknown): source is PhotoSource {
  return source === 'gallery' || source === 'camera' || source === 'recent';
}

/**
 * The record an upload sends for a picked picture, for the platform given. Absent numbers stay absent rather
 * than becoming the text "undefined".
 */
export function buildPhotoObject(
  picture: Partial<PickedImage>,
  source: string,
  platform: PhonePlatform,
): PhotoObject | undefined {
  if (!isPhotoSource(source)) return undefined;
  const ios = platform === 'ios';
  const location = ios ? picture.path : picture.path || picture.sourceURL;
  const all: PhotoObject = {
    // An iOS gallery picture is always sent as JPEG; elsewhere the picture's own type counts.
    type: ios && source !== 'gallery' ? picture.mime : ios ? 'image/jpeg' : picture.mime || 'image/jpeg',
    uri: location,
    name: uploadName(ios ? picture.filename || 'default.jpg' : lastSegment(location ?? '')),
    size: decimal(picture.size),
    lastModified: picture.modificationDate,
    height: decimal(picture.height),
    width: decimal(picture.width),
    file: picture.data,
  };
  const record: PhotoObject = {};
  for (const field of FIELDS[source][platform]) {
    if (all[field] !== undefined) record[field] = all[field];
  }
  return record;
}

/** The upload record of a picked picture; nothing for a source other than "gallery", "camera" or "recent". */
export function getPhotoObject(
  picture: Partial<PickedImage> = {},
  source: string = 'gallery',
): PhotoObject | undefined {
  return buildPhotoObject(picture, source, phonePlatform);
}
