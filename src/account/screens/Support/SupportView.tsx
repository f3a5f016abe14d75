/*
 * Draws the support form from its props and keeps no state of its own. Inputs show values from the
 * owner and report edits through callbacks, so an edit is kept only if the owner renders again
 * with it. The view itself works out just small things, such as the remaining character count, the
 * failed-photo warning and the dropdown records made by placeOption. Two windows follow the
 * scrolling form, each opened by its own flag, and the failure window can start the same send as
 * the form's button.
 */
import { Image } from 'expo-image';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';

import { strings } from '@/frame/strings';
import { support as supportTexts } from '@/frame/strings/screens/support';
import {
  Button,
  DefaultInput,
  type DefaultInputProps,
  Dropdown,
  Header,
  PhoneInput,
  Text,
  UniversalModal,
  type SelectChoice,
} from '@/kit';
import { colors } from '@/kit/theme';
import type { Restaurant } from '@/places';

import { PHONE_PLACEHOLDER } from '../../phoneRules';
import type { AttachedPhotoEntry } from '../../services/useAttachedPhotos';
import { PhotoStrip } from '../../shared/PhotoStrip';
import type { LinkIcon } from '../More/links';

import { CheckBox } from './CheckBox';
import { getStyles } from './styles';
import type { PretenseVariant } from './supportForm';

/**
 * Metro resolves image paths while bundling, so require needs literal strings here, not paths put
 * together at run time.
 */
const failurePicture = require('../../../assets/img/successful_send.png');
const supportMan = require('../../../assets/img/support_man.png');

/**
 * Serves both as the input's maxLength and as the start of the counter, so the two cannot drift
 * apart: a message of 120 characters leaves 880, and at 1000 the counter shows 0.
 */
const MESSAGE_LIMIT = 1000;
const FAILED_UPLOAD_NOTE = 'Не все фото загрузились: отмеченные фото не будут отправлены.';

export type SupportViewProps = {
  restaurants: readonly Restaurant[];
  name: string;
  phone: string;
  email: string;
  message: string;
  files: readonly AttachedPhotoEntry[];
  /**
   * The restaurant box. While this is false the address dropdown is not rendered at all.
   */
  toggleOneCheckBox: boolean;
  toggleTwoCheckBox: boolean;
  /**
   * Undefined until a restaurant is chosen; the view turns that into null for the Dropdown, as it
   * does for pretense.
   */
  address: Restaurant | undefined;
  pretense: PretenseVariant | undefined;
  pretenseVariants: readonly PretenseVariant[];
  /**
   * Drives the form's send button and the failure window's button alike, since either can start
   * the send.
   */
  loading: boolean;
  successSendPretense: boolean;
  /**
   * The owner leaves this true while a resend runs, so the window's button can show the loading
   * state. A successful send or closing the window sets it to false.
   */
  failureSendPretense: boolean;
  /**
   * Each link doubles as the React key of its icon, so no two entries may share one.
   */
  dataIcons: readonly LinkIcon[];
  setName: (name: string) => void;
  setPhone: (phone: string) => void;
  setEmail: (email: string) => void;
  setMessage: (message: string) => void;
  /**
   * Unticking does more than flip the flag: the owner also drops the chosen address.
   */
  setToggleOneCheckBox: (ticked: boolean) => void;
  setToggleTwoCheckBox: (ticked: boolean) => void;
  setSuccessSendPretense: (shown: boolean) => void;
  setFailureSendPretense: (shown: boolean) => void;
  handleGoBack: () => void;
  handleAgreementNavigate: () => void;
  /**
   * The choice carries at most the id, city and address that placeOption keeps, so the owner has
   * to look up the full Restaurant.
   */
  handleSelectAddress: (choice: SelectChoice<ReturnType<typeof placeOption>>) => void;
  handleSelectPretense: (choice: SelectChoice<PretenseVariant>) => void;
  handlePressButtonAddFiles: () => void;
  handleDeleteSelectFile: (key: string) => void;
  /** True while the form may not be sent. */
  handleNonValidateData: () => boolean;
  handlePressButtonSend: () => void;
  /**
   * Called for each icon during rendering to make its press handler, so the outer call must not
   * open anything itself.
   */
  openLink: (link: string) => () => void;
};

/** A restaurant as its dropdown shows it: "city, address", whatever name the record also has. */
const placeOption = ({ id, city, address }: Restaurant) => ({ id, city, address });

/** A typed field of the form: its text goes to the owner on every change. */
function TextField(props: Omit<DefaultInputProps, 'isSearch'>) {
  // isSearch stands after the spread and so wins over a value in props; the Omit already stops
  // typed callers from passing one.
  return <DefaultInput {...props} isSearch />;
}

/** A small note under a field, grey or, for a warning, red. */
function Note({ children, warning = false }: { children: string; warning?: boolean }) {
  return (
    <Text
      size={14}
      lineHeight={18}
      customFont="RotondaC"
      color={warning ? colors.main.primaryRed : colors.grayscale.beaver}
      style={getStyles().note}
    >
      {children}
    </Text>
  );
}

/**
 * The star is only a sign: whether an empty field blocks sending is decided by canSend. The phone
 * and type fields use this label, while name and email pass isRequired to their input instead.
 */
function Required({ children }: { children: string }) {
  // The star is a nested Text, so it flows and wraps with the label as part of the same line.
  return (
    <Text lineHeight={16}>
      {children}
      <Text color={colors.main.primaryRed}>{' *'}</Text>
    </Text>
  );
}

/**
 * Two input settings matter when changing the fields. The message is multiline with blurOnSubmit
 * off, so Return adds a new line instead of closing the keyboard. The email input accepts at most
 * 35 typed characters, a limit that canSend does not check itself.
 */
export function SupportView(props: SupportViewProps) {
  const {
    restaurants,
    name,
    phone,
    email,
    message,
    files,
    toggleOneCheckBox,
    toggleTwoCheckBox,
    address,
    pretense,
    pretenseVariants,
    loading,
    successSendPretense,
    failureSendPretense,
    dataIcons,
  } = props;
  const styles = getStyles();
  const texts = supportTexts;
  // One failed photo is enough, and an empty list gives false. Removing the last failed entry
  // therefore takes the warning away on the next render.
  const hasFailedPhoto = files.some((photo) => photo.status === 'failed');

  // With keyboardShouldPersistTaps set to handled, a button reacts to a tap while the keyboard is
  // open; by default the first tap would only close the keyboard. The avoiding view pads on iOS
  // and gets no behavior elsewhere, so there it leaves the layout alone. Address options and the
  // chosen value both pass through placeOption, which makes new objects on each render, so
  // matching them cannot rest on object identity. handleNonValidateData is called here, not passed
  // on, so the disabled state is read afresh on each render.
  return (
    <View style={styles.screen} testID="support">
      <Header leftIcon onPressLeft={props.handleGoBack} title={texts.title} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.form}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <Text size={34} lineHeight={40} weight="bold" color={colors.main.primaryRed} style={styles.centred}>
            {texts.subTitle}
          </Text>
          <Text customFont="RotondaC" lineHeight={22} style={[styles.centred, styles.description]}>
            {texts.description}
          </Text>

          <View style={styles.field}>
            <TextField
              title={texts.name}
              isRequired
              placeholder={texts.namePlaceholder}
              value={name}
              onChangeText={props.setName}
            />
          </View>

          <View style={styles.field}>
            <Required>{texts.phone}</Required>
            <PhoneInput
              value={phone}
              onChange={props.setPhone}
              placeholder={PHONE_PLACEHOLDER}
              containerStyle={styles.phone}
            />
          </View>

          <View style={styles.field}>
            <TextField
              title={texts.email}
              isRequired
              placeholder={texts.emailPlaceholder}
              value={email}
              onChangeText={props.setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              maxLength={35}
            />
            <Note>{texts.topical}</Note>
          </View>

          <View style={styles.checkRow}>
            <CheckBox
              testID="restaurant-checkbox"
              accessibilityLabel={texts.specific}
              value={toggleOneCheckBox}
              onValueChange={props.setToggleOneCheckBox}
            />
            <Text customFont="RotondaC" lineHeight={20} style={styles.checkText}>
              {texts.specific}
            </Text>
          </View>
          {toggleOneCheckBox ? (
            <View style={styles.field}>
              <Text lineHeight={16} style={styles.label}>
                {texts.address}
              </Text>
              <Dropdown
                options={restaurants.map(placeOption)}
                value={address ? placeOption(address) : null}
                handleOption={props.handleSelectAddress}
                placeholder={texts.addressPlaceholder}
              />
            </View>
          ) : null}

          <View style={styles.field}>
            <View style={styles.label}>
              <Required>{texts.type}</Required>
            </View>
            <Dropdown
              options={pretenseVariants}
              value={pretense ?? null}
              handleOption={props.handleSelectPretense}
              placeholder={texts.typePlaceholder}
            />
          </View>

          <View style={styles.field}>
            <TextField
              title={texts.message}
              placeholder={texts.messagePlaceholder}
              value={message}
              onChangeText={props.setMessage}
              multiline
              numberOfLines={6}
              maxLength={MESSAGE_LIMIT}
              containerStyle={styles.message}
              returnKeyType="default"
              blurOnSubmit={false}
            />
            <Text size={12} lineHeight={16} customFont="RotondaC" style={styles.counter}>
              {`${texts.characters} ${MESSAGE_LIMIT - message.length}`}
            </Text>
          </View>

          <PhotoStrip
            photos={files}
            look="form"
            onRemove={props.handleDeleteSelectFile}
            testID="support-photo"
          />
          {hasFailedPhoto ? <Note warning>{FAILED_UPLOAD_NOTE}</Note> : null}

          <Button
            type="secondary"
            value={texts.file}
            textColor={colors.main.darkBrown}
            onPress={props.handlePressButtonAddFiles}
            containerStyle={styles.addFiles}
          />
          <Note>{texts.files}</Note>

          <View style={styles.checkRow}>
            <CheckBox
              testID="consent-checkbox"
              accessibilityLabel={`${texts.agree} ${texts.processing}`}
              value={toggleTwoCheckBox}
              onValueChange={props.setToggleTwoCheckBox}
            />
            <Text size={13.5} lineHeight={20} color={colors.grayscale.beaver} style={styles.checkText}>
              {`${texts.agree} `}
              <Text
                size={13}
                lineHeight={20}
                color={colors.grayscale.beaver}
                style={styles.underline}
                accessibilityRole="link"
                onPress={props.handleAgreementNavigate}
              >
                {texts.processing}
              </Text>
            </Text>
          </View>

          <Button
            value={strings.system.send}
            disabled={props.handleNonValidateData()}
            loading={loading}
            onPress={props.handlePressButtonSend}
            containerStyle={styles.send}
          />

          <Text
            customFont="RotondaC"
            color={colors.grayscale.beaver}
            style={[styles.centred, styles.contact]}
          >
            {texts.contact}
          </Text>
          <View style={styles.socials}>
            {dataIcons.map((icon) => (
              <Pressable
                key={icon.link}
                accessibilityRole="link"
                accessibilityLabel={icon.label}
                onPress={props.openLink(icon.link)}
              >
                <Image
                  source={icon.iconName}
                  style={styles.social}
                  contentFit="contain"
                  accessibilityLabel=""
                />
              </Pressable>
            ))}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>

      <UniversalModal
        showModal={successSendPretense}
        setShowModal={() => props.setSuccessSendPretense(false)}
        image={supportMan}
        imageStyle={styles.sheetPicture}
        title={texts.send}
        description={texts.feedback}
        buttonSuccessText={strings.system.okay}
        successOnPress={() => props.setSuccessSendPretense(false)}
      />
      <UniversalModal
        showModal={failureSendPretense}
        setShowModal={() => props.setFailureSendPretense(false)}
        image={failurePicture}
        imageStyle={styles.sheetPicture}
        title={strings.warnings.mistake}
        description={texts.errorText}
        buttonSuccessText={texts.resend}
        buttonSuccessLoading={loading}
        successOnPress={props.handlePressButtonSend}
        buttonFailureText={strings.system.canсel}
      />
    </View>
  );
}
