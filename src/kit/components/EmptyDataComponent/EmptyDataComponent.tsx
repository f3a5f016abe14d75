/*
 * Lays out a centred column for a screen with nothing to list: pictures first, then a title, a
 * description and up to two buttons. It holds no state; the props alone decide what is drawn, and
 * presses go straight to the owner's callbacks. The picture element, the picture file and the
 * built-in drawing don't exclude each other, so an owner giving several gets them all, in that
 * order.
 */
import { Image, type ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { RNStyles } from '../../styles';
import { colors, screenWidth } from '../../theme';
import { Button, type ButtonType } from '../Button';
import { Description, Text } from '../Text';

import { EmptyDrawing } from './EmptyDrawing';

export type EmptyDataComponentProps = {
  /** A picture drawn first, scaled to fit. */
  source?: ImageProps['source'];
  /**
   * The only style the picture file gets; its size has to come from here, because the component
   * sets none for it.
   */
  imageStyle?: ImageProps['style'];
  /** A drawing of the app's own, drawn first in place of a picture file. */
  picture?: ReactNode;
  /** Draws the built-in empty-state drawing below the picture. */
  svgImage?: boolean;
  /**
   * The title's text element is made even when this is empty, unlike the pictures and buttons,
   * which are left out.
   */
  title?: string;
  titleSize?: number;
  description?: string;
  /**
   * An empty text leaves the button out, even when its callback is given.
   */
  successButtonText?: string;
  successOnPress?: () => void;
  /** The type of the first button; "primary" when empty. */
  buttonType?: ButtonType | '';
  /**
   * Follows the same rule as the first button's text, independently of it: this button can stand
   * alone, and then goes without the gap of 12 that parts it from the first.
   */
  failureButtonText?: string;
  failureOnPress?: () => void;
};

/**
 * Stands in for either callback, so a button with a text but no callback is still drawn and its
 * press does nothing.
 */
const noop = () => {};

/**
 * The drawing entry is not applied as a style: its two numbers are passed to the drawing as props.
 * They have the proportions of the drawing's own 176 by 210 view box; change them together to keep
 * it free of blank margins.
 */
const styles = RNStyles.create({
  block: { width: screenWidth, flex: 0.8, alignItems: 'center', justifyContent: 'center' },
  drawing: { width: 176, height: 210 },
  title: { textAlign: 'center', marginTop: 16 },
  description: { textAlign: 'center', marginTop: 16 },
  buttons: { width: '100%', marginTop: 32, paddingHorizontal: 24 },
  failureButton: {
    backgroundColor: colors.main.creamWhite,
    borderWidth: 1,
    borderColor: colors.grayscale.almond,
  },
  afterFirst: { marginTop: 12 },
});

/** The block shown in place of an empty list. */
export function EmptyDataComponent({
  source,
  imageStyle,
  picture,
  svgImage = false,
  title = '',
  titleSize = 24,
  description = '',
  successButtonText = '',
  successOnPress = noop,
  buttonType = '',
  failureButtonText = '',
  failureOnPress = noop,
}: EmptyDataComponentProps) {
  // The wrapper around the buttons is made only when at least one text is given, otherwise its top
  // margin of 32 would push the centred content up for nothing.
  return (
    <View style={styles.block}>
      {picture}
      {source != null ? (
        <Image
          testID="empty-picture"
          source={source}
          style={imageStyle}
          contentFit="contain"
          accessibilityLabel=""
        />
      ) : null}
      {svgImage ? <EmptyDrawing width={styles.drawing.width} height={styles.drawing.height} /> : null}
      <Text size={titleSize} style={styles.title}>
        {title}
      </Text>
      <Description style={styles.description}>{description}</Description>
      {successButtonText || failureButtonText ? (
        <View style={styles.buttons}>
          {successButtonText ? (
            <Button
              value={successButtonText}
              type={buttonType || 'primary'}
              textColor={colors.main.creamWhite}
              onPress={successOnPress}
            />
          ) : null}
          {failureButtonText ? (
            <Button
              value={failureButtonText}
              textColor={colors.main.darkBrown}
              containerStyle={[styles.failureButton, successButtonText ? styles.afterFirst : null]}
              onPress={failureOnPress}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
