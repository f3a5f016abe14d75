/** Which media the gallery offers. */
export type PickerMediaType = 'any' | 'photo' | 'video';

/** How the picker opens and prepares what is picked. Unset options leave the platform's own behaviour. */
export type PickerOptions = {
  mediaType?: PickerMediaType;
  /** Several pictures in one choice; the answer is a list then. */
  multiple?: boolean;
  /** Lets the customer crop a single picture to `width` × `height` before it is given back. */
  cropping?: boolean;
  width?: number;
  height?: number;
  /** Shows a round crop frame where the platform has one. */
  circularCrop?: boolean;
  /** Pictures larger than this are scaled down to fit, keeping their proportions. */
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality from 0 to 1; with a size limit or a quality, pictures are saved again as JPEG. */
  quality?: number;
  /** Gives each picture's bytes as Base64 text in `data`. */
  includeBase64?: boolean;
};

/** A picture as the picker gives it back. */
export type PickedPicture = {
  /** Where the prepared picture lies on the device (in a browser, an address of the page's own). */
  path: string;
  /** Where the picture was picked from; used where `path` is empty. */
  sourceURL?: string;
  /** The file name the picture had when picked. */
  filename?: string;
  /** MIME type; "" when the platform could not tell. */
  mime: string;
  /** Bytes. */
  size?: number;
  width?: number;
  height?: number;
  /** Milliseconds since 1970 as decimal text, where the platform tells. */
  modificationDate?: string;
  /** Base64 of the picture's bytes. */
  data?: string;
};

/** A file to send as one part of a multipart form. */
export type FilePart = {
  uri: string;
  type: string;
  name: string;
  /** The file's bytes as Base64, where they are already read. */
  base64?: string;
};

/**
 * Puts a file into a form as a file part (with its name and type), the way the platform's HTTP stack sends
 * files: by address on a phone, as the bytes in a browser.
 */
export type AppendFilePart = (form: FormData, field: string, file: FilePart) => Promise<void>;
