import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { trackEvent } from '@/frame/analytics';
import { failureText, logFailure } from '@/frame/api';
import { goBack } from '@/frame/navigation/helpers';
import { useAppDispatch, useAppSelector } from '@/frame/store/hooks';
import { strings } from '@/frame/strings';
import { getUniqueDeviceId, timeout, useOpenSheet } from '@/kit/utils';
import { showAlert } from '@/platform/alert';

import { getReasons, getUserData, logout } from '../../actions/userActions';
import * as userApi from '../../api/userApi';
import { showTab } from '../../effects/userNavigation';
import { isAcceptedMaskedPhone, PHONE_PREFIX, toRequestPhone } from '../../phoneRules';
import { useCountdown } from '../../services/useCountdown';
import { usePhoneCodeCheck } from '../../shared/ChangePhoneModal/usePhoneCodeCheck';
import type { DeletionReason } from '../../types';

import { leaveDeletedAccount } from './accountExit';
import {
  buildProfileBody,
  cleanName,
  handleNonValidateData,
  hasBirthDate,
  isErrorName,
  snapshotOf,
  type ProfileSnapshot,
} from './profileForm';
import { codeRequestFailureText, saveProfile } from './profileRequests';
import { ProfileView, type CodeEntry, type DeletionChoice, type ProfileSheet } from './ProfileView';

/** How long a closing sheet takes before the next one opens, or before the sign-in shows. */
const PHONE_CODE_SHEET_DELAY_MS = 550;
const DELETE_CODE_SHEET_DELAY_MS = 500;
const AUTH_DELAY_MS = 400;

/** The profile: name, birth date, phone and e-mail, and the ways out of the account. */
export function Profile() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.user.profile);
  const reasons = useAppSelector((state) => state.user.reasons);

  // The form starts from the profile once the store holds one; a later reload does not refill it.
  const [snapshot, setSnapshot] = useState<ProfileSnapshot | null>(() =>
    profile ? snapshotOf(profile) : null,
  );
  const [firstName, setFirstName] = useState(snapshot?.firstName ?? '');
  const [birthDate, setBirthDate] = useState(snapshot?.birthDate ?? '');
  const [phone, setPhone] = useState(snapshot?.phone ?? '');
  if (snapshot === null && profile) {
    const taken = snapshotOf(profile);
    setSnapshot(taken);
    // What the customer typed before the profile came stays.
    setFirstName((typed) => typed || taken.firstName);
    setBirthDate((typed) => typed || taken.birthDate);
    setPhone(taken.phone);
  }
  const [saving, setSaving] = useState(false);

  const sheets = useOpenSheet<ProfileSheet>();
  const [changePhoneText, setChangePhoneText] = useState(PHONE_PREFIX);

  // The code sheets share one code, one verdict on it and one countdown.
  const [code, setCode] = useState('');
  const { isValid, setIsValid, confirm: confirmPhoneCode } = usePhoneCodeCheck();
  const { timer, activeResend, isTimerVisible, startTimer, stopTimer } = useCountdown();
  const codeEntry: CodeEntry = {
    code,
    setCode,
    isValid,
    setIsValid,
    timer,
    activeResend,
    isTimerVisible,
    stopTimer,
  };
  const requesting = useRef(false);

  const [deleteReason, setDeleteReason] = useState<DeletionReason | null>(null);
  const [reasonDescription, setReasonDescription] = useState('');
  const deletion: DeletionChoice = {
    reasons,
    deleteReason,
    setDeleteReason,
    reasonDescription,
    setReasonDescription,
  };

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    dispatch(getUserData());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const current: ProfileSnapshot = { firstName, birthDate, phone };
  const emptySnapshot: ProfileSnapshot = { firstName: '', birthDate: '', phone: '' };
  const isSaveDisabled = handleNonValidateData(current, snapshot ?? emptySnapshot);
  // The deletion sends the account's phone, which only a loaded profile gives.
  const isProfileLoaded = Boolean(profile?.phone);

  const handlePressBack = () => {
    Keyboard.dismiss();
    goBack();
  };

  // Saving waits for the backend: a refusal keeps the customer here with its reason.
  const handleSaveUserData = async () => {
    if (isSaveDisabled || saving) return;
    setSaving(true);
    try {
      await saveProfile(dispatch, buildProfileBody(current, snapshot ?? emptySnapshot, profile?.birthDate));
      showTab('More');
    } catch (error) {
      logFailure('user update', error);
      showAlert(strings.system.error, failureText(error));
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  /**
   * Asks for a code and waits both for the answer and for the closing sheet; only a code that was sent opens
   * the code sheet or restarts the countdown, and a refusal is told instead.
   */
  const requestCode = async (send: () => Promise<unknown>, delayMs: number): Promise<boolean> => {
    if (requesting.current) return false;
    requesting.current = true;
    const [sent] = await Promise.allSettled([send(), timeout(delayMs)]);
    requesting.current = false;
    if (sent.status === 'fulfilled') return true;
    logFailure('code request', sent.reason);
    showAlert(strings.system.error, codeRequestFailureText(sent.reason));
    return false;
  };

  const newPhone = toRequestPhone(changePhoneText);

  const handlePressSendCode = async () => {
    if (!isAcceptedMaskedPhone(changePhoneText)) return;
    sheets.hide('newPhone');
    if (!(await requestCode(() => userApi.changePhoneSMS({ newPhone }), PHONE_CODE_SHEET_DELAY_MS))) return;
    if (!mounted.current) return;
    sheets.show('phoneCode');
    startTimer();
  };

  const handleReloadPhoneCode = async () => {
    if (await requestCode(() => userApi.changePhoneSMS({ newPhone }), 0)) startTimer();
  };

  // A refused code leaves the countdown running, so that a new code can be asked for once it ends.
  const changeNumber = (entered: string) => {
    confirmPhoneCode(entered, newPhone, {
      closeCodeSheet: () => {
        stopTimer();
        sheets.hide('phoneCode');
      },
      onChanged: () => {
        setPhone(newPhone);
        setIsValid(true);
        // The store's profile still holds the old number.
        dispatch(getUserData());
      },
    });
  };

  const handleDeleteUserModal = () => {
    if (!isProfileLoaded) return;
    sheets.show('deleteReasons');
    dispatch(getReasons());
  };

  const handlePressDeleteCodeModal = async () => {
    sheets.hide('deleteReasons');
    if (!(await requestCode(userApi.deleteSms, DELETE_CODE_SHEET_DELAY_MS))) return;
    if (!mounted.current) return;
    sheets.show('deleteCode');
    startTimer();
  };

  const handleReloadDeleteCode = async () => {
    if (await requestCode(userApi.deleteSms, 0)) startTimer();
  };

  // Every refusal of the deletion shows as a refused code; the countdown keeps running.
  const deleteUser = async (entered: string) => {
    if (!profile?.phone || !deleteReason) return;
    try {
      await userApi.deleteUser({
        phoneNumber: profile.phone,
        code: entered,
        blockReasonId: deleteReason.id,
        reasonDescription,
      });
    } catch (error) {
      logFailure('delete user', error);
      if (mounted.current) setIsValid(false);
      return;
    }
    stopTimer();
    sheets.hide('deleteCode');
    setTimeout(leaveDeletedAccount, AUTH_DELAY_MS);
  };

  const handlePressLogOut = () => {
    getUniqueDeviceId()
      .then((deviceId) => dispatch(logout(deviceId)))
      .catch((error: unknown) => logFailure('device id', error));
    trackEvent('exit', {});
    sheets.hide('logOut');
  };

  return (
    <ProfileView
      handlePressBack={handlePressBack}
      firstName={firstName}
      handleChangeName={(text) => setFirstName(cleanName(text))}
      isErrorName={isErrorName(firstName)}
      birthDate={birthDate}
      handleChangeBirthDate={setBirthDate}
      isBirthDateEditable={!hasBirthDate(profile)}
      phone={phone}
      email={profile?.email ?? ''}
      sheets={sheets}
      handleDeleteUserModal={handleDeleteUserModal}
      isDeleteEnabled={isProfileLoaded}
      isSaveDisabled={isSaveDisabled}
      saving={saving}
      handleSaveUserData={() => void handleSaveUserData()}
      deletion={deletion}
      handlePressDeleteCodeModal={() => void handlePressDeleteCodeModal()}
      handleReloadDeleteCode={() => void handleReloadDeleteCode()}
      deleteUser={(entered) => void deleteUser(entered)}
      changePhone={changePhoneText}
      handleChangePhone={setChangePhoneText}
      handlePressSendCode={() => void handlePressSendCode()}
      handleReloadPhoneCode={() => void handleReloadPhoneCode()}
      changeNumber={changeNumber}
      codeEntry={codeEntry}
      handlePressLogOut={handlePressLogOut}
    />
  );
}
