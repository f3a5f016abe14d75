/*
 * Lets the customer replace or clear the profile's e-mail in a sheet. The store holds the address
 * on file and its verified flag, while the sheet keeps its own draft, error flag and saving flag.
 * The draft is compared with the stored address to enable the button, then goes out through
 * saveProfile, whose outcome either closes the sheet or turns the error line on.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { logFailure } from '@/frame/api';
import { useAppDispatch, useAppSelector } from '@/frame/store/hooks';
import { strings } from '@/frame/strings';
import { changeEmail as changeEmailTexts } from '@/frame/strings/screens/changeEmail';
import { Button, DefaultInput, Icon, ModalWrapper, Text } from '@/kit';
import { GrabBar, SheetColumn } from '@/kit/components/sheet';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';
import { ValidateData } from '@/kit/validators';

import { useOnOpen } from '../../../shared/useOnOpen';
import { saveProfile } from '../profileRequests';

/**
 * Caps typing through the field's maxLength; canChangeEmail does not check the length itself.
 */
export const EMAIL_MAX_LENGTH = 35;

export type ChangeEmailModalProps = { showModal?: boolean; setShowModal?: (show: false) => void };

const noop = () => {};

const styles = RNStyles.create({
  title: { textAlign: 'center', marginBottom: 24 },
  error: { marginTop: 8 },
  verified: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  verifiedText: { marginRight: 4 },
  note: { marginTop: 16, marginBottom: 24 },
});

/** Whether "Продолжить" is offered: a changed address that is a valid one, or an emptied field. */
export function canChangeEmail(text: string, stored: string): boolean {
  // This comes first so that an empty field with no address on file counts as unchanged: ''
  // against '' gives false, while '' against a stored address passes below as a removal.
  if (text === stored) return false;
  return text === '' || ValidateData.email(text);
}

/**
 * The e-mail sheet. The new address is saved at once and the backend mails a link to confirm it; the sheet
 * closes once the backend has taken it, and stays open with its error line when it refuses.
 */
export function ChangeEmailModal({ showModal = false, setShowModal = noop }: ChangeEmailModalProps) {
  const dispatch = useAppDispatch();
  // A missing profile and a null e-mail both become '', so the draft is always a string and can be
  // compared directly.
  const stored = useAppSelector((state) => state.user.profile?.email ?? '');
  const isVerified = useAppSelector((state) => state.user.profile?.isEmailVerified === true);
  // The stored address is only the initial value here; a profile that loads or changes later does
  // not reach the draft through useState.
  const [email, setEmail] = useState(stored);
  const [isError, setIsError] = useState(false);
  const [saving, setSaving] = useState(false);

  // Copies the current stored address into the draft and drops an earlier refusal, so an abandoned
  // edit or an old error does not carry over to the next opening.
  useOnOpen(showModal, () => {
    setEmail(stored);
    setIsError(false);
  });

  const handleChange = (text: string) => {
    setEmail(text);
    // The refusal was about the previous text, so any edit clears it, even one that leaves the
    // address invalid.
    setIsError(false);
  };

  const handlePressButton = async () => {
    setSaving(true);
    try {
      // An emptied field is sent as null, not as an empty string. A rejection skips the close on
      // the next line, which keeps the sheet and the typed address in place.
      await saveProfile(dispatch, { email: email === '' ? null : email });
      setShowModal(false);
    } catch (error) {
      logFailure('user update', error);
      setIsError(true);
    } finally {
      // Runs after success and refusal alike; without it a refused save would leave the button
      // loading.
      setSaving(false);
    }
  };

  return (
    <ModalWrapper
      label={changeEmailTexts.title}
      showModal={showModal}
      setShowModal={() => setShowModal(false)}
      avoidKeyboard
    >
      <SheetColumn>
        <GrabBar gap={18} />
        <View testID="email-sheet">
          <Text size={24} lineHeight={30} style={styles.title}>
            {changeEmailTexts.title}
          </Text>
          <DefaultInput
            title={changeEmailTexts.subTitle}
            placeholder={changeEmailTexts.emailPlaceholder}
            value={email}
            isSearch
            onChangeText={handleChange}
            keyboardType="email-address"
            autoCapitalize="none"
            maxLength={EMAIL_MAX_LENGTH}
            isNotValid={isError}
          />
          {isError ? (
            <Text customFont="RotondaC" color={colors.main.primaryRed} style={styles.error}>
              {changeEmailTexts.error}
            </Text>
          ) : null}
          {stored !== '' && isVerified ? (
            <View style={styles.verified}>
              <Text customFont="RotondaC" color={colors.main.green} style={styles.verifiedText}>
                {changeEmailTexts.confirmedEmail}
              </Text>
              <Icon name="ok" width={18} height={18} color={colors.main.green} />
            </View>
          ) : null}
          <Text
            size={14}
            lineHeight={20}
            customFont="RotondaC"
            color={colors.grayscale.beaver}
            style={styles.note}
          >
            {changeEmailTexts.link}
          </Text>
          <Button
            value={strings.system.continue}
            disabled={!canChangeEmail(email, stored)}
            loading={saving}
            onPress={() => void handlePressButton()}
          />
        </View>
      </SheetColumn>
    </ModalWrapper>
  );
}
