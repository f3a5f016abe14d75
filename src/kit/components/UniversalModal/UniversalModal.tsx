/*
 * Draws a bottom sheet with a message and one or two buttons, and leaves its visibility to the
 * host. `showModal` comes in as a prop, and the sheet asks to be closed by calling
 * `setShowModal(false)`; it keeps no state of its own. The content is stacked in a fixed order:
 * picture, title, description, unavailable dish, extra text, buttons. The two buttons differ in
 * who closes the sheet: the failure button does it here, while the success button only calls the
 * host.
 */
import { Image, type ImageProps } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { fileUrlById } from '@/frame/api/fileUrls';
import { strings } from '@/frame/strings';

import { RNStyles } from '../../styles';
import { colors } from '../../theme';
import { Button } from '../Button';
import { ModalWrapper } from '../ModalWrapper';
import { GrabBar, SheetColumn } from '../sheet';
import { Text } from '../Text';

/** A dish that can no longer be ordered, shown under the description. */
export type UnavailableItem = { fileId: string | number; title: string };

/**
 * Only `successOnPress` is required. Without `showModal` the sheet stays hidden, and without
 * `setShowModal` the failure button cannot close it.
 */
export type UniversalModalProps = {
  showModal?: boolean;
  setShowModal?: (show: false) => void;
  title?: string;
  /** A picture of the app's own. */
  image?: ImageProps['source'];
  /**
   * The sheet adds no size of its own to the picture, so width and height have to come from here.
   */
  imageStyle?: ImageProps['style'];
  /**
   * Drawn even when empty, so its margins still separate the parts around it.
   */
  description?: string;
  text?: string;
  buttonSuccessText?: string;
  /** The sheet does not close by itself on this press: the host decides. */
  successOnPress: () => void;
  /**
   * Goes to the success button only; the failure button stays as it is meanwhile.
   */
  buttonSuccessLoading?: boolean;
  /** The second button is drawn only when this text is not empty. */
  buttonFailureText?: string;
  failureOnPress?: () => void;
  buttonFailureColor?: string;
  /**
   * Laid over the sheet's own failure button style, so a `marginTop` given here replaces the 12.
   */
  buttonFailureStyle?: StyleProp<ViewStyle>;
  /**
   * The `fileId` is turned into a picture address by `fileUrlById`, and `title` also serves as the
   * picture's accessibility label.
   */
  unavailableItem?: UnavailableItem;
};

const noop = () => {};

const styles = RNStyles.create({
  content: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 16 },
  description: { textAlign: 'center', marginTop: 16, marginBottom: 32, paddingHorizontal: 16 },
  item: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 32 },
  itemPicture: { width: 92, height: 92, opacity: 0.3, marginRight: 16 },
  itemTexts: { flex: 1 },
  itemTitle: { marginBottom: 12 },
  text: { textAlign: 'center', marginBottom: 24 },
  failureButton: {
    marginTop: 12,
    backgroundColor: colors.main.creamWhite,
    borderWidth: 1,
    borderColor: colors.grayscale.almond,
  },
});

/** The dialog sheet of confirmations, results and errors: picture, title, description, one or two buttons. */
export function UniversalModal({
  showModal = false,
  setShowModal,
  title = '',
  image,
  imageStyle,
  description = '',
  text = '',
  buttonSuccessText = '',
  successOnPress,
  buttonSuccessLoading = false,
  buttonFailureText = '',
  failureOnPress = noop,
  buttonFailureColor = colors.main.darkBrown,
  buttonFailureStyle,
  unavailableItem,
}: UniversalModalProps) {
  // The sheet's label falls back to the description: with an empty title and the description
  // "Очистить корзину?", the latter becomes the label.
  return (
    <ModalWrapper label={title || description} showModal={showModal} setShowModal={setShowModal}>
      <SheetColumn>
        <GrabBar gap={18} />
        <View style={styles.content}>
          {image != null ? (
            <Image
              testID="sheet-image"
              source={image}
              style={imageStyle}
              contentFit="cover"
              accessibilityLabel=""
            />
          ) : null}
          {title ? (
            <Text size={24} style={styles.title}>
              {title}
            </Text>
          ) : null}
          <Text customFont="RotondaC" lineHeight={22} style={styles.description}>
            {description}
          </Text>
          {unavailableItem ? (
            <View style={styles.item}>
              <Image
                testID="unavailable-picture"
                source={{ uri: fileUrlById(unavailableItem.fileId) }}
                style={styles.itemPicture}
                contentFit="contain"
                accessibilityLabel={unavailableItem.title}
              />
              <View style={styles.itemTexts}>
                <Text style={styles.itemTitle}>{unavailableItem.title}</Text>
                <Text customFont="RotondaC" color={colors.main.primaryRed}>
                  {strings.warnings.unavailable}
                </Text>
              </View>
            </View>
          ) : null}
          {text ? (
            <Text size={20} style={styles.text}>
              {text}
            </Text>
          ) : null}
          <Button
            value={buttonSuccessText}
            textColor={colors.main.creamWhite}
            loading={buttonSuccessLoading}
            onPress={successOnPress}
          />
          {buttonFailureText ? (
            <Button
              value={buttonFailureText}
              textColor={buttonFailureColor}
              containerStyle={[styles.failureButton, buttonFailureStyle]}
              onPress={() => {
                // Runs before the close request, so the host's handler acts while the sheet is
                // still shown. Its result is not awaited, and if it throws, the line below is not
                // reached.
                failureOnPress();
                setShowModal?.(false);
              }}
            />
          ) : null}
        </View>
      </SheetColumn>
    </ModalWrapper>
  );
}
