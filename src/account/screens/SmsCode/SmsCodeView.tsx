import { Pressable, View } from 'react-native';

import { strings } from '@/frame/strings';
import { auth as authTexts } from '@/frame/strings/screens/auth';
import { CodeInput, Header, Icon, KeyboardDismissArea, Text } from '@/kit';
import { colors, hitSlop } from '@/kit/theme';

import { getStyles } from './styles';

export type SmsCodeViewProps = {
  /** The number as the mask shows it. */
  phone: string;
  code: string;
  handleChangeCode: (code: string) => void;
  handleFullfill: (code: string) => void;
  isValid: boolean;
  timer: number;
  activeResend: boolean;
  isTimerVisible: boolean;
  handlePressResend: () => void;
  handlePressBack: () => void;
  handlePressSkip: () => void;
};

const CODE_LENGTH = 4;

export function SmsCodeView({
  phone,
  code,
  handleChangeCode,
  handleFullfill,
  isValid,
  timer,
  activeResend,
  isTimerVisible,
  handlePressResend,
  handlePressBack,
  handlePressSkip,
}: SmsCodeViewProps) {
  const styles = getStyles();
  const resendColor = activeResend ? colors.main.primaryRed : colors.grayscale.beaver;
  const isRefused = !isValid && code.length >= CODE_LENGTH;
  return (
    <View style={styles.screen} testID="sms-code">
      <Header
        leftIcon
        onPressLeft={handlePressBack}
        noRightPadding={false}
        onPressRight={handlePressSkip}
        rightIcon={
          <Text color={colors.main.primaryRed} style={styles.skip}>
            {strings.system.skip}
          </Text>
        }
      />
      <KeyboardDismissArea style={styles.pressArea}>
        <View style={styles.content}>
          <View style={styles.logo}>
            <Icon name="logo" width={88} height={88} />
          </View>
          <Text size={28} lineHeight={34} weight="bold" style={styles.title}>
            {authTexts.codeTitle}
          </Text>
          <Text size={16} lineHeight={22} customFont="RotondaC" style={styles.description}>
            {`${authTexts.enterCode} ${phone}`}
          </Text>
          <CodeInput
            value={code}
            onChange={handleChangeCode}
            onFullfill={handleFullfill}
            isValid={isValid}
            codeLength={code.length}
            keyboardType="number-pad"
            autoFocus
          />
          {isRefused ? (
            <Text size={14} customFont="RotondaC" color={colors.main.primaryRed} style={styles.codeError}>
              {authTexts.codeError}
            </Text>
          ) : null}
          <Pressable
            testID="resend-code"
            accessibilityRole="button"
            aria-disabled={!activeResend}
            disabled={!activeResend}
            hitSlop={hitSlop}
            onPress={handlePressResend}
            style={styles.resend}
          >
            <View style={styles.resendIcon}>
              <Icon name="reload" color={resendColor} width={20} height={20} />
            </View>
            <Text color={resendColor}>
              {isTimerVisible ? `${authTexts.resendCode} ${timer}` : authTexts.resendCode}
            </Text>
          </Pressable>
        </View>
      </KeyboardDismissArea>
    </View>
  );
}
