/*
 * Draws the phone screen from its props alone: a header with the guest press, a scrolling body
 * with the masked field and the send button, and a consent row below it on a first sign-in. Typed
 * text goes up through `onChangePhone` and comes back as `phone`. The field's submit and the
 * button both end in `handlePressSend`.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { strings } from '@/frame/strings';
import { auth as authTexts } from '@/frame/strings/screens/auth';
import { Button, Header, Icon, KeyboardDismissArea, MaskedInput, Text } from '@/kit';
import { colors, hitSlop } from '@/kit/theme';

import { MASKED_PHONE_LENGTH, PHONE_PLACEHOLDER } from '../../phoneRules';

import { getStyles } from './styles';

export type LogInViewProps = {
  /**
   * The text as the field shows it, prefix and mask included; the container converts it before
   * sending.
   */
  phone: string;
  onChangePhone: (phone: string) => void;
  /**
   * Handed to the field as `checkText`, with the text before and after an edit.
   */
  checkPhone: (previous: string, next: string) => boolean;
  /** The number is complete but cannot be sent: the field turns red. */
  isPhoneNotValid: boolean;
  /**
   * Disables the button and nothing else: submitting from the keyboard still calls
   * `handlePressSend`, which has to check for itself.
   */
  isSendEnabled: boolean;
  handlePressSend: () => void;
  handlePressGuest: () => void;
  /** The consent row is shown until the first sign-in on this device. */
  isFirstLogin: boolean;
  /**
   * Drives both the icon and `aria-checked`, so the picture and what a screen reader announces
   * stay the same.
   */
  condition: boolean;
  /**
   * Gets no new value; the owner flips its own state.
   */
  handlePressCondition: () => void;
  /**
   * Bound to the nested link text, so opening the terms does not change the tick.
   */
  handlePressTerms: () => void;
};

/**
 * `keyboardShouldPersistTaps="handled"` lets a tap on the send button through while the keyboard
 * is open; by default that first tap would just close the keyboard. The consent row stands outside
 * the ScrollView, so it keeps its place while the body scrolls, with its own inset for the bottom
 * edge.
 */
export function LogInView({
  phone,
  onChangePhone,
  checkPhone,
  isPhoneNotValid,
  isSendEnabled,
  handlePressSend,
  handlePressGuest,
  isFirstLogin,
  condition,
  handlePressCondition,
  handlePressTerms,
}: LogInViewProps) {
  const styles = getStyles();
  return (
    <View style={styles.screen} testID="log-in">
      <Header
        noRightPadding={false}
        onPressRight={handlePressGuest}
        rightIcon={
          <Text color={colors.main.primaryRed} style={styles.guest}>
            {strings.system.guest}
          </Text>
        }
      />
      <KeyboardDismissArea style={styles.pressArea}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.content}>
            <View style={styles.logo}>
              <Icon name="logo" width={88} height={88} />
            </View>
            <Text size={28} lineHeight={34} weight="bold" style={styles.title}>
              {authTexts.title}
            </Text>
            <Text size={16} lineHeight={22} customFont="RotondaC" style={styles.description}>
              {authTexts.description}
            </Text>
            <MaskedInput
              type="cel-phone"
              value={phone}
              onChange={onChangePhone}
              checkText={checkPhone}
              maxLength={MASKED_PHONE_LENGTH}
              keyboardType="number-pad"
              returnKeyType="done"
              placeholder={PHONE_PLACEHOLDER}
              isNotValid={isPhoneNotValid}
              onSubmitEditing={handlePressSend}
            />
            <Button
              value={authTexts.sendCode}
              disabled={!isSendEnabled}
              onPress={handlePressSend}
              containerStyle={styles.button}
            />
          </View>
        </ScrollView>
      </KeyboardDismissArea>
      {isFirstLogin ? (
        <SafeAreaView edges={['bottom']}>
          <View style={styles.consent}>
            <Pressable
              testID="consent-tick"
              accessibilityRole="checkbox"
              accessibilityLabel={`${authTexts.terms} ${authTexts.termsUse}`}
              aria-checked={condition}
              hitSlop={hitSlop}
              onPress={handlePressCondition}
              style={styles.tick}
            >
              <Icon name={condition ? 'ok' : 'radio_false'} color={colors.main.primaryRed} />
            </Pressable>
            <Text size={14} lineHeight={20} customFont="RotondaC" style={styles.consentText}>
              {authTexts.terms}{' '}
              <Text
                size={14}
                lineHeight={20}
                customFont="RotondaC"
                color={colors.main.primaryRed}
                onPress={handlePressTerms}
                accessibilityRole="link"
              >
                {authTexts.termsUse}
              </Text>
            </Text>
          </View>
        </SafeAreaView>
      ) : null}
    </View>
  );
}
