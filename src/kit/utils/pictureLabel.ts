/**
 * The text of a picture drawn with react-native's Image, from its record. The browser build reads it as a
 * named image; a picture whose record has no text yet stays decorative rather than an image without a name.
 */
export const pictureLabel = (text: string | undefined) =>
  text ? ({ role: 'img', accessibilityLabel: text } as const) : {};
