import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { strings } from '@/frame/strings';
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
} from '@/kit';
import { colors, hitSlop } from '@/kit/theme';
import { ValidateData } from '@/kit/validators';

import { PHONE_PLACEHOLDER } from '../../phoneRules';
import type { DeletionReason } from '../../types';

import { ChangeEmailModal } from './ChangeEmailModal';
import { ChangePhoneModal } from './ChangePhoneModal';
import { DeleteErrorModal } from './DeleteErrorModal';
import { NAME_MAX_LENGTH } from './profileForm';
import { getStyles } from './styles';

type Setter<T> = (value: T) => void;

export type ProfileViewProps = {
  handlePressBack: () => void;
  firstName: string;
  handleChangeName: Setter<string>;
  isErrorName: boolean;
  birthDate: string;
  handleChangeBirthDate: Setter<string>;
  isBirthDateEditable: boolean;
  phone: string;
  email: string;
  handlePressPhone: () => void;
  handlePressEmail: () => void;
  openLogoutModal: () => void;
  handleDeleteUserModal: () => void;
  isDeleteEnabled: boolean;
  isSaveDisabled: boolean;
  saving: boolean;
  handleSaveUserData: () => void;
  // The deletion
  reasons: DeletionReason[] | null;
  showDeleteUserReasonsModal: boolean;
  setShowDeleteUserReasonsModal: Setter<boolean>;
  deleteReason: DeletionReason | null;
  setDeleteReason: Setter<DeletionReason | null>;
  reasonDescription: string;
  setReasonDescription: Setter<string>;
  handlePressDeleteCodeModal: () => void;
  showDeleteUserModal: boolean;
  setShowDeleteUserModal: Setter<boolean>;
  handleReloadDeleteCode: () => void;
  deleteUser: Setter<string>;
  // The phone and e-mail changes
  phoneModal: boolean;
  setPhoneModal: Setter<boolean>;
  changePhone: string;
  handleChangePhone: Setter<string>;
  handlePressSendCode: () => void;
  showChangeEmailModal: boolean;
  setShowChangeEmailModal: Setter<boolean>;
  confirmPhoneModal: boolean;
  setConfirmPhoneModal: Setter<boolean>;
  handleReloadPhoneCode: () => void;
  changeNumber: Setter<string>;
  // The code sheets' shared code and countdown
  code: string;
  setCode: Setter<string>;
  isValid: boolean;
  setIsValid: Setter<boolean>;
  timer: number;
  activeResend: boolean;
  isTimerVisible: boolean;
  stopTimer: () => void;
  // The error and log-out sheets
  showDeleteErrorModal: boolean;
  setShowDeleteErrorModal: Setter<boolean>;
  showModal: boolean;
  setShowModal: Setter<boolean>;
  handlePressLogOut: () => void;
};

export function ProfileView(props: ProfileViewProps) {
  const insets = useSafeAreaInsets();
  const styles = getStyles(insets.bottom);
  const { profile } = strings.screens;
  const countdown = {
    code: props.code,
    setCode: props.setCode,
    isValid: props.isValid,
    setIsValid: props.setIsValid,
    timer: props.timer,
    activeResend: props.activeResend,
    isTimerVisible: props.isTimerVisible,
    stopTimer: props.stopTimer,
  };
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
              handlePress={props.handlePressPhone}
            />
          </View>
          <NavigateBlock
            title={profile.email}
            value={props.email}
            placeholder={profile.emailPlaceholder}
            handlePress={props.handlePressEmail}
          />
          <Pressable
            testID="profile-log-out"
            accessibilityRole="button"
            hitSlop={hitSlop}
            style={styles.link}
            onPress={props.openLogoutModal}
          >
            <Text color={colors.main.primaryRed}>{strings.settings.exit}</Text>
          </Pressable>
          <Pressable
            testID="profile-delete"
            accessibilityRole="button"
            accessibilityState={{ disabled: !props.isDeleteEnabled }}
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
        showModal={props.showDeleteUserReasonsModal}
        setShowModal={props.setShowDeleteUserReasonsModal}
        reasons={props.reasons}
        deleteReason={props.deleteReason}
        setDeleteReason={props.setDeleteReason}
        reasonDescription={props.reasonDescription}
        setReasonDescription={props.setReasonDescription}
        handlePressDeleteCode={props.handlePressDeleteCodeModal}
      />
      <DeleteUserModal
        title={profile.confirmAccDeletTitle}
        description={profile.confirmAccDeletDescription}
        showModal={props.showDeleteUserModal}
        setShowModal={props.setShowDeleteUserModal}
        handleReloadTimer={props.handleReloadDeleteCode}
        deleteUser={props.deleteUser}
        {...countdown}
      />
      <ChangePhoneModal
        title={strings.screens.cartPayment.newPhone}
        showModal={props.phoneModal}
        setShowModal={props.setPhoneModal}
        phone={props.changePhone}
        handleChangePhone={props.handleChangePhone}
        handlePressDeleteCode={props.handlePressSendCode}
      />
      <ChangeEmailModal showModal={props.showChangeEmailModal} setShowModal={props.setShowChangeEmailModal} />
      <DeleteUserModal
        showModal={props.confirmPhoneModal}
        setShowModal={props.setConfirmPhoneModal}
        handleReloadTimer={props.handleReloadPhoneCode}
        deleteUser={props.changeNumber}
        {...countdown}
      />
      <DeleteErrorModal showModal={props.showDeleteErrorModal} setShowModal={props.setShowDeleteErrorModal} />
      <LogOutModal
        showModal={props.showModal}
        setShowModal={props.setShowModal}
        handlePressLogOut={props.handlePressLogOut}
      />
    </View>
  );
}
