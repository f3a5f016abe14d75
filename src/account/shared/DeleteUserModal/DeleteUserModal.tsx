import { View } from 'react-native';

import { auth as authTexts } from '@/frame/strings/screens/auth';
import { profile as profileTexts } from '@/frame/strings/screens/profile';
import { Button } from '@/kit/components/Button';
import { CODE_CELLS, CodeInput } from '@/kit/components/CodeInput';
import { ModalWrapper } from '@/kit/components/ModalWrapper';
import { GrabBar, SheetColumn } from '@/kit/components/sheet';
import { Description, Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors } from '@/kit/theme';

import { useOnOpen } from '../useOnOpen';

export type DeleteUserModalProps = {
  title?: string;
  /** Drawn under the title only when not empty. */
  description?: string;
  showModal?: boolean;
  setShowModal?: (show: false) => void;
  code?: string;
  /** Receives every change of the code, and "" each time the sheet opens. */
  setCode?: (code: string) => void;
  /** false shows the code as refused. */
  isValid?: boolean;
  /** Receives true whenever the code is shorter than four digits, and on dismissal. */
  setIsValid?: (isValid: boolean) => void;
  timer?: number | string;
  activeResend?: boolean;
  isTimerVisible?: boolean;
  /** Called on dismissal. */
  stopTimer?: () => void;
  /** "Получить новый код". */
  handleReloadTimer?: () => void;
  /** Receives the code when its fourth digit is entered. */
  deleteUser?: (code: string) => void;
};

const noop = () => {};

/** The count line's text, as the sheet shows it under the resend button. */
export const countdownLine = (timer: number | string) => `Через ${timer} сек.`;

const styles = RNStyles.create({
  title: { textAlign: 'center' },
  description: { textAlign: 'center', marginTop: 12 },
  code: { marginTop: 24 },
  error: { textAlign: 'center', marginTop: 12 },
  resend: { marginTop: 24 },
  count: { textAlign: 'center', marginTop: 12 },
});

/**
 * The four-digit code sheet of the account deletion and of the phone changes. Its host owns the code, the
 * verdict on it and the countdown, and decides what a full code does.
 */
export function DeleteUserModal({
  title = profileTexts.confirmPhone,
  description = '',
  showModal = false,
  setShowModal = noop,
  code = '',
  setCode = noop,
  isValid = true,
  setIsValid = noop,
  timer = '',
  activeResend = false,
  isTimerVisible = true,
  stopTimer = noop,
  handleReloadTimer = noop,
  deleteUser = noop,
}: DeleteUserModalProps) {
  useOnOpen(showModal, () => setCode(''));

  const handleDismiss = () => {
    setShowModal(false);
    stopTimer();
    setIsValid(true);
  };

  const handleChange = (typed: string) => {
    setCode(typed);
    if (typed.length < CODE_CELLS) setIsValid(true);
  };

  const isRefused = !isValid && code.length >= CODE_CELLS;
  return (
    <ModalWrapper label={title} showModal={showModal} setShowModal={handleDismiss} avoidKeyboard>
      <SheetColumn>
        <GrabBar gap={18} />
        <View testID="code-sheet">
          <Text size={24} lineHeight={30} style={styles.title}>
            {title}
          </Text>
          <Description style={styles.description}>{description}</Description>
          <CodeInput
            value={code}
            onChange={handleChange}
            onFullfill={deleteUser}
            isValid={isValid}
            codeLength={code.length}
            keyboardType="number-pad"
            autoFocus
            containerStyle={styles.code}
          />
          {/* Drawn in the sheet's own colour while the code is not refused, so that it keeps its place. */}
          <Text
            testID="code-error"
            size={14}
            customFont="RotondaC"
            color={isRefused ? colors.main.primaryRed : colors.main.creamWhite}
            style={styles.error}
          >
            {authTexts.codeError}
          </Text>
          <Button
            value={profileTexts.getNewCode}
            disabled={!activeResend}
            onPress={handleReloadTimer}
            containerStyle={styles.resend}
          />
          <Text
            testID="code-countdown"
            size={14}
            customFont="RotondaC"
            color={colors.grayscale.coffee}
            style={styles.count}
          >
            {isTimerVisible ? countdownLine(timer) : ''}
          </Text>
        </View>
      </SheetColumn>
    </ModalWrapper>
  );
}
