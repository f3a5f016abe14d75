/*
 * Draws a row of attached photos from a list that the caller owns. A photo's status picks what is
 * drawn, and the look picks the style sheet, the image fit and the icon sizes. Removing goes back
 * to the caller by key; the strip holds no state and changes when a new list comes in. Both style
 * sheets carry the same names, some of them empty, so the drawing code has no branch for the look.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, View } from 'react-native';

import { strings } from '@/frame/strings';
import { Icon } from '@/kit/components/Icon';
import { Spinner } from '@/kit/components/Spinner';
import { RNStyles } from '@/kit/styles';
import { colors, hitSlop } from '@/kit/theme';

import { ATTACHED_PHOTO, type AttachedPhotoEntry } from '../../services/useAttachedPhotos';

/**
 * The two forms that take photos draw their strips apart: the support form's bordered thumbnails fade when
 * their upload failed, the rating sheet's are framed in red.
 */
export type PhotoStripLook = 'form' | 'sheet';

export type PhotoStripProps = {
  photos: readonly AttachedPhotoEntry[];
  look: PhotoStripLook;
  /**
   * Receives the photo's key rather than its index, which would shift once an earlier photo is
   * gone.
   */
  onRemove: (key: string) => void;
  /** What a screen reader calls a photo whose upload failed; without it the photo is not named. */
  failedLabel?: string;
  /** Each photo is `<testID>-<its upload status>`. */
  testID: string;
};

const THUMBNAIL = 44;

/**
 * The photo's padding of 6 at the top and right lets the delete icon sit at 0, 0 and still
 * overhang the thumbnail's corner. The failed mark is centred: (44 - 16) / 2 = 14 from the left,
 * and 6 more from the top for the padding, which makes 20.
 */
const form = RNStyles.create({
  strip: {},
  stripContent: { paddingTop: 16, paddingRight: 8 },
  photo: { marginRight: 12, paddingTop: 6, paddingRight: 6 },
  photoFailed: {},
  thumbnail: {
    square: THUMBNAIL,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grayscale.almond,
    overflow: 'hidden',
  },
  thumbnailFailed: { opacity: 0.4, borderColor: colors.main.primaryRed },
  pending: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.main.white },
  failedMark: { position: 'absolute', left: 14, top: 20 },
  remove: { position: 'absolute', right: 0, top: 0 },
});

/**
 * Here the photo has no padding, so the delete icon overhangs through offsets of -6, and the top
 * margin of 6 keeps room for it inside the scroll view. The mark is centred by (44 - 20) / 2 = 12
 * both ways.
 */
const sheet = RNStyles.create({
  strip: { marginTop: 12 },
  stripContent: {},
  photo: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 10, marginRight: 12, marginTop: 6 },
  photoFailed: { borderWidth: 2, borderColor: colors.main.primaryRed },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 10 },
  thumbnailFailed: {},
  pending: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.grayscale.creamMixed },
  failedMark: { position: 'absolute', left: 12, top: 12 },
  remove: { position: 'absolute', right: -6, top: -6 },
});

/**
 * failedIcon belongs with the failedMark offsets of its style sheet, so the two change together.
 * The const assertion keeps "cover" and "fill" as literal types, which the image's contentFit prop
 * needs; plain strings would not compile.
 */
const LOOKS = {
  form: { styles: form, contentFit: 'cover', failedIcon: 16, removeIcon: 16 },
  sheet: { styles: sheet, contentFit: 'fill', failedIcon: 20, removeIcon: 18 },
} as const;

/** The attached photos in one horizontal row: a spinner while a photo uploads, a mark once it failed, a delete on each. */
export function PhotoStrip({ photos, look, onRemove, failedLabel, testID }: PhotoStripProps) {
  // An empty list leaves no view at all, so the strip's padding or margin takes no space.
  if (photos.length === 0) return null;
  const { styles, contentFit, failedIcon, removeIcon } = LOOKS[look];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    >
      {photos.map((photo) => {
        // A failed photo keeps its picture and gets the mark on top; an uploading one has the
        // spinner in place of the picture.
        const failed = photo.status === 'failed';
        return (
          <View
            key={photo.key}
            testID={`${testID}-${photo.status}`}
            role={failed && failedLabel ? 'img' : undefined}
            accessibilityLabel={failed ? failedLabel : undefined}
            style={[styles.photo, failed && styles.photoFailed]}
          >
            {photo.status === 'uploading' ? (
              <View style={[styles.thumbnail, styles.pending]}>
                <Spinner testID="photo-spinner" color={colors.main.primaryRed} />
              </View>
            ) : (
              <Image
                source={{ uri: photo.picture.path || photo.picture.sourceURL }}
                style={[styles.thumbnail, failed && styles.thumbnailFailed]}
                contentFit={contentFit}
                accessibilityLabel={ATTACHED_PHOTO}
              />
            )}
            {failed ? (
              <View style={styles.failedMark} pointerEvents="none">
                <Icon
                  name="notice_failure"
                  width={failedIcon}
                  height={failedIcon}
                  color={colors.main.primaryRed}
                />
              </View>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings.system.deletePhoto}
              hitSlop={hitSlop}
              style={styles.remove}
              onPress={() => onRemove(photo.key)}
            >
              <Icon name="delete" width={removeIcon} height={removeIcon} color={colors.main.primaryRed} />
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}
