/*
 * Lays out the profile form and the sheets it can open, holding no state of its own. Profile
 * passes in the values and handlers; edits, saves and entered codes go back through those
 * handlers. The phone, e-mail and log-out controls open their sheets directly through the shared
 * sheets object, while deletion and the code sheets wait for Profile, which first checks the
 * profile or requests a code. The e-mail sheet is the exception to the prop flow, as it reads and
 * saves the address through the store.
 */
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { strings } from '@/frame/strings';
import { cartPayment as cartPaymentTexts } from '@/frame/strings/screens/cartPayment';
import { profile as profileTexts } from '@/frame/strings/screens/profile';
import {
  Button,
  DateInput,
  DefaultInput,
  DeleteUserModal,
  DeleteUserReasonsModal,
  Header,
  LogOutModal,
  NavigateBlock,
  Text,
  type DeleteUserModalProps,
  type DeleteUserReasonsModalProps,
} from '@/kit';
import { colors, hitSlop } from '@/kit/theme';
import type { OpenSheet } from '@/kit/utils';
import { ValidateData } from '@/kit/validators';

import { PHONE_PLACEHOLDER } from '../../phoneRules';
import { ChangePhoneModal } from '../../shared/ChangePhoneModal';

import { ChangeEmailModal } from './ChangeEmailModal';
import { DeleteErrorModal } from './DeleteErrorModal';
import { NAME_MAX_LENGTH } from './profileForm';
import { getStyles } from './styles';

/**
 * Matches both state setters and plain handlers; a functional update cannot be passed through it.
 */
type Setter<T> = (value: T) => void;

/** The sheets the profile opens, one at a time. */
export type ProfileSheet =
  'logOut' | 'deleteReasons' | 'deleteCode' | 'deleteError' | 'newPhone' | 'phoneCode' | 'email';

/** The code, its verdict and the countdown that the deletion and phone code sheets share. */
export type CodeEntry = Required<
  Pick<
    DeleteUserModalProps,
    'code' | 'setCode' | 'isValid' | 'setIsValid' | 'timer' | 'activeResend' | 'isTimerVisible' | 'stopTimer'
  >
>;

/** The reason and comment chosen on the deletion sheet, with the reasons it offers. */
export type DeletionChoice = Required<
  Pick<
    DeleteUserReasonsModalProps,
    'reasons' | 'deleteReason' | 'setDeleteReason' | 'reasonDescription' | 'setReasonDescription'
  >
>;

export type ProfileViewProps = {
  handlePressBack: () => void;
  firstName: string;
  /**
   * Receives the raw text; Profile cleans it before storing, so the field may show less than was
   * typed.
   */
  handleChangeName: Setter<string>;
  /**
   * Drives both the field's note and its invalid look. An empty name can block saving without
   * setting this.
   */
  isErrorName: boolean;
  birthDate: string;
  handleChangeBirthDate: Setter<string>;
  /**
   * False once the profile on file has a birth date, so a stored date cannot be changed here.
   */
  isBirthDateEditable: boolean;
  /**
   * The unmasked number from the form's state; the mask is applied only when it is drawn. It is
   * replaced as soon as a phone change is confirmed, before the profile reload returns.
   */
  phone: string;
  /**
   * Comes straight from the store's profile, with '' for none, so it follows a save made in the
   * e-mail sheet without any handler here.
   */
  email: string;
  sheets: OpenSheet<ProfileSheet>;
  /**
   * Opens the reasons sheet and loads the reasons, but does nothing until the profile has a phone,
   * because the deletion request needs it.
   */
  handleDeleteUserModal: () => void;
  /**
   * Follows the same loaded-phone condition; it both disables the link and greys its text.
   */
  isDeleteEnabled: boolean;
  isSaveDisabled: boolean;
  /**
   * Shows the spinner on the save button while the backend's answer is awaited.
   */
  saving: boolean;
  handleSaveUserData: () => void;
  // The deletion
  deletion: DeletionChoice;
  /**
   * Closes the reasons sheet and requests a code; the code sheet opens only if that request
   * succeeds.
   */
  handlePressDeleteCodeModal: () => void;
  handleReloadDeleteCode: () => void;
  /**
   * Receives the entered code. The phone, reason and comment are added by Profile.
   */
  deleteUser: Setter<string>;
  // The phone change
  changePhone: string;
  /**
   * Changes the number typed in the new-phone sheet, which is kept apart from the account's phone
   * until a code confirms it.
   */
  handleChangePhone: Setter<string>;
  handlePressSendCode: () => void;
  handleReloadPhoneCode: () => void;
  /**
   * Receives the entered code, not a phone number; Profile pairs it with the number typed earlier.
   */
  changeNumber: Setter<string>;
  /**
   * Spread into both code sheets, so a code or verdict set in one is also seen by the other. This
   * relies on only one of them being open at a time.
   */
  codeEntry: CodeEntry;
  handlePressLogOut: () => void;
};

export function ProfileView(props: ProfileViewProps) {
  const insets = useSafeAreaInsets();
  const styles = getStyles(insets.bottom);
  // These are the screen's texts, not the customer's profile, whose values come through props.
  const profile = profileTexts;
  const { sheets } = props;
  // The sheets sit beside the form, outside its scroll and keyboard handling. DeleteUserModal
  // appears twice: with deleteCode it confirms the deletion, with phoneCode the new number, and
  // only the handlers and texts differ. In the form, "handled" lets a tap on a control work while
  // the keyboard is open, and the footer stays outside the scroll so that saving is in reach.
  return (
    <View style={styles.screen} testID="profile">
      <Header leftIcon onPressLeft={props.handlePressBack} title={profile.title} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text size={24} lineHeight={30} style={styles.heading}>
            {profile.personalData}
          </Text>
          <View style={styles.field}>
            <DefaultInput
              title={profile.name}
              placeholder={profile.namePlaceholder}
              value={props.firstName}
              isSearch
              onChangeText={props.handleChangeName}
              maxLength={NAME_MAX_LENGTH}
              isErrorName={props.isErrorName}
              isNotValid={props.isErrorName}
            />
          </View>
          <DateInput
            label={profile.dateBirthday}
            placeholder={profile.dateBirthdayPlaceholder}
            value={props.birthDate}
            onChange={props.handleChangeBirthDate}
            editable={props.isBirthDateEditable}
          />
          <Text size={24} lineHeight={30} style={styles.heading}>
            {profile.contacts}
          </Text>
          <View style={styles.field}>
            <NavigateBlock
              title={profile.phone}
              value={ValidateData.phoneMask(props.phone)}
              placeholder={PHONE_PLACEHOLDER}
              handlePress={() => sheets.show('newPhone')}
            />
          </View>
          <NavigateBlock
            title={profile.email}
            value={props.email}
            placeholder={profile.emailPlaceholder}
            handlePress={() => sheets.show('email')}
          />
          <Pressable
            testID="profile-log-out"
            accessibilityRole="button"
            hitSlop={hitSlop}
            style={styles.link}
            onPress={() => sheets.show('logOut')}
          >
            <Text color={colors.main.primaryRed}>{strings.settings.exit}</Text>
          </Pressable>
          <Pressable
            testID="profile-delete"
            accessibilityRole="button"
            aria-disabled={!props.isDeleteEnabled}
            disabled={!props.isDeleteEnabled}
            hitSlop={hitSlop}
            style={styles.link}
            onPress={props.handleDeleteUserModal}
          >
            <Text color={props.isDeleteEnabled ? colors.main.primaryRed : colors.grayscale.almond}>
              {strings.settings.delete}
            </Text>
          </Pressable>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            value={strings.system.save}
            disabled={props.isSaveDisabled}
            loading={props.saving}
            onPress={props.handleSaveUserData}
          />
        </View>
      </KeyboardAvoidingView>

      <DeleteUserReasonsModal
        {...sheets.propsOf('deleteReasons')}
        {...props.deletion}
        handlePressDeleteCode={props.handlePressDeleteCodeModal}
      />
      <DeleteUserModal
        title={profile.confirmAccDeletTitle}
        description={profile.confirmAccDeletDescription}
        {...sheets.propsOf('deleteCode')}
        handleReloadTimer={props.handleReloadDeleteCode}
        deleteUser={props.deleteUser}
        {...props.codeEntry}
      />
      <ChangePhoneModal
        title={cartPaymentTexts.newPhone}
        {...sheets.propsOf('newPhone')}
        phone={props.changePhone}
        handleChangePhone={props.handleChangePhone}
        handlePressDeleteCode={props.handlePressSendCode}
      />
      <ChangeEmailModal {...sheets.propsOf('email')} />
      <DeleteUserModal
        {...sheets.propsOf('phoneCode')}
        handleReloadTimer={props.handleReloadPhoneCode}
        deleteUser={props.changeNumber}
        {...props.codeEntry}
      />
      <DeleteErrorModal {...sheets.propsOf('deleteError')} />
      <LogOutModal {...sheets.propsOf('logOut')} handlePressLogOut={props.handlePressLogOut} />
    </View>
  );
}
