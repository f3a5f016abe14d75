import { isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { RNStyles } from '../../styles';
import { screenHeight } from '../../theme';

import { useSheetFront } from './sheetFront';

export type ModalWrapperProps = {
  /** What a screen reader calls the sheet: its title, or what it is for when it shows none. */
  label: string;
  /** The sheet is shown while true; the host owns the flag. */
  showModal?: boolean;
  /** The host's setter: called with false when the customer dismisses a cancelable sheet. */
  setShowModal?: (show: false) => void;
  children?: ReactNode;
  /** false: the sheet cannot be swiped down. */
  swipeable?: boolean;
  /** false: neither a swipe nor a backdrop tap nor the back button dismisses the sheet. */
  cancelable?: boolean;
  /** The sheet rises above the open keyboard. */
  avoidKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
  /** An element drawn in place of the whole content column. */
  modalWindowData?: ReactElement | Record<string, never>;
};

const BACKDROP_FADE_MS = 400;

const styles = RNStyles.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  content: { maxHeight: screenHeight * 0.9 },
  // The strip carries no colour: it keeps 20 units free above the sheet's own grab bar.
  strip: { alignSelf: 'center', width: 48, height: 4, borderRadius: 8, marginVertical: 8 },
});

/**
 * The base of every bottom sheet. Mounted by its host at all times and shown by the host's flag; a swipe
 * down, a backdrop tap or the back button only ask the host to close, and whether the sheet goes away stays
 * the host's decision through `showModal`.
 */
export function ModalWrapper({
  label,
  showModal = false,
  setShowModal,
  children,
  swipeable = true,
  cancelable = true,
  avoidKeyboard = false,
  style,
  styleContent,
  modalWindowData = {},
}: ModalWrapperProps) {
  const requestClose = () => {
    if (cancelable) setShowModal?.(false);
  };
  const replacement = isValidElement(modalWindowData) ? modalWindowData : null;
  const contentRef = useSheetFront(label);
  // A sheet not yet shown is not made: each mounted sheet holds its own animations, gesture handlers and
  // page layer, and a screen hosts several that are never opened. Once shown it stays, so that it slides
  // away when closed and opens again as it did.
  const [made, setMade] = useState(showModal);
  if (showModal && !made) setMade(true);
  if (!made) return null;
  return (
    <Modal
      // The sheet reads `swipeDirection` once, when it is made: a change of `swipeable` makes it anew.
      key={swipeable ? 'swipeable' : 'fixed'}
      isVisible={showModal}
      style={[styles.modal, style]}
      swipeDirection={swipeable ? 'down' : undefined}
      propagateSwipe={swipeable}
      onSwipeComplete={requestClose}
      onBackdropPress={requestClose}
      onBackButtonPress={requestClose}
      avoidKeyboard={avoidKeyboard}
      backdropTransitionInTiming={BACKDROP_FADE_MS}
      backdropTransitionOutTiming={BACKDROP_FADE_MS}
      useNativeDriverForBackdrop
      // Content dragged by a swipe cannot run on the native driver.
      useNativeDriver={false}
    >
      {replacement ?? (
        <View ref={contentRef} style={[styles.content, styleContent]}>
          <View style={styles.strip} />
          {children}
        </View>
      )}
    </Modal>
  );
}
