import { View } from 'react-native';

import { auth as authTexts } from '@/frame/strings/screens/auth';
import { Button } from '@/kit/components/Button';
import { MaskedInput } from '@/kit/components/MaskedInput';
import { ModalWrapper } from '@/kit/components/ModalWrapper';
import { GrabBar, SheetColumn } from '@/kit/components/sheet';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';

import {
  isAcceptedMaskedPhone,
  keepsPhonePrefix,
  MASKED_PHONE_LENGTH,
  PHONE_PREFIX,
  PHONE_PLACEHOLDER,
} from '../../phoneRules';
import { useOnOpen } from '../useOnOpen';

export type ChangePhoneModalProps = {
  title?: string;
  showModal?: boolean;
  setShowModal?: (show: false) => void;
  /** The typed number as the mask shows it; the host holds it. */
  phone?: string;
  /** Receives every accepted edit, and "+375" each time the sheet opens. */
  handleChangePhone?: (phone: string) => void;
  /** The send button; the host asks for the code and closes the sheet. */
  handlePressDeleteCode?: () => void;
};

const noop = () => {};

const styles = RNStyles.create({
  title: { textAlign: 'center', marginBottom: 24 },
  button: { marginTop: 24 },
});

/**
 * The sheet in which a signed-in customer types a new number. It keeps no number of its own and sends
 * nothing: the button is offered only for a complete number of a known operator that is not a refused one.
 */
export function ChangePhoneModal({
  title = '',
  showModal = false,
  setShowModal = noop,
  phone = '',
  handleChangePhone = noop,
  handlePressDeleteCode = noop,
}: ChangePhoneModalProps) {
  useOnOpen(showModal, () => handleChangePhone(PHONE_PREFIX));
  const isSendEnabled = isAcceptedMaskedPhone(phone);
  return (
    <ModalWrapper label={title} showModal={showModal} setShowModal={() => setShowModal(false)} avoidKeyboard>
      <SheetColumn>
        <GrabBar gap={18} />
        <View testID="phone-sheet">
          <Text size={24} lineHeight={30} style={styles.title}>
            {title}
          </Text>
          <MaskedInput
            type="cel-phone"
            value={phone}
            onChange={handleChangePhone}
            checkText={keepsPhonePrefix}
            maxLength={MASKED_PHONE_LENGTH}
            keyboardType="number-pad"
            returnKeyType="done"
            placeholder={PHONE_PLACEHOLDER}
          />
          <Button
            value={authTexts.sendCode}
            disabled={!isSendEnabled}
            onPress={handlePressDeleteCode}
            containerStyle={styles.button}
          />
        </View>
      </SheetColumn>
    </ModalWrapper>
  );
}
