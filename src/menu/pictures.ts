import type { ImageSourcePropType } from 'react-native';

import { fileUrlByPath } from '@/frame/api';

import type { FileRef } from './types';

/** The address of a backend picture; the empty text when the record names no path. */
export function fileUrl(file: FileRef | undefined): string {
  return fileUrlByPath(file?.path) ?? '';
}

/** The first of the records' files that has a path. */
export function firstFile(...files: (FileRef | undefined)[]): FileRef | undefined {
  return files.find((file) => Boolean(file?.path));
}

const NO_PRODUCT_IMAGE: ImageSourcePropType = require('../assets/img/noProductImage.png');

/** A picture address as rows and tiles show it: the placeholder where the record had no path. */
export function pictureOrPlaceholder(url: string | undefined): ImageSourcePropType {
  return url ? { uri: url } : NO_PRODUCT_IMAGE;
}
