/*
 * Lets a customer rate a handed-out order with one to five stars, a comment, photos and a consent
 * tick, and sends the result through addRating. The star count picks the follow-up line and, with
 * the consent, the photo uploads and the sending flag, decides whether sending is allowed. Photos
 * live in the useAttachedPhotos hook, and their files are awaited before the request goes out. A
 * sent rating closes along the same path as the cross, while a failed one keeps the sheet with its
 * input and shows an alert.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { failureText, logFailure } from '@/frame/api';
import { strings } from '@/frame/strings';
import { profile as profileTexts } from '@/frame/strings/screens/profile';
import { support as supportTexts } from '@/frame/strings/screens/support';
import { Button } from '@/kit/components/Button';
import { DefaultInput } from '@/kit/components/DefaultInput';
import { Icon } from '@/kit/components/Icon';
import { ModalWrapper } from '@/kit/components/ModalWrapper';
import { SheetColumn } from '@/kit/components/sheet';
import { Text } from '@/kit/components/Text';
import { RNStyles } from '@/kit/styles';
import { colors, hitSlop } from '@/kit/theme';
import { showAlert } from '@/platform/alert';

import { addRating } from '../../api/feedbackApi';
import { useAttachedPhotos } from '../../services/useAttachedPhotos';
import { PhotoStrip } from '../PhotoStrip';
import { RatingStar, TwoHandsBurger } from '../pictures';

/** The sheet's own texts. */
export const ratingTexts = {
  // A missing or null number leaves the place after the sign empty instead of printing
  // "undefined", which matters because the sheet is drawn with an empty order by default. A number
  // of 0 is kept and shown as 0.
  issued: (orderNumber: unknown) => `Заказ №${String(orderNumber ?? '')} выдан`,
  question: 'Как тебя обслужили?',
  sorry: 'Нам очень жаль, что мы расстроили тебя. Подскажи как нам стать лучше?',
  improve: 'Что на твой взгляд можно улучшить?',
  thanks: 'Спасибо! Можешь поделиться, что тебе понравилось?',
  commentPlaceholder: 'Оставь комменатарий',
  uploadFailed: 'Не все фото загрузились: они не будут отправлены. Удали их и прикрепи снова.',
  failedPhoto: 'Фото не загрузилось',
} as const;

/** The comment's limit. */
export const RATING_COMMENT_MAX_LENGTH = 500;

/**
 * Each value is both the star's place in the row and the rating that pressing it sets, so the
 * order must stay ascending for the stars to fill from the left.
 */
const STARS = [1, 2, 3, 4, 5] as const;

// Keeps the improvement question as wide as the other lines: a filler drawn in the sheet's colour.
const IMPROVE_FILLER = `${' '.repeat(31)}1${' '.repeat(30)}`;

/** The order being rated; the sheet reads its id and number. */
export type RatedOrder = { id?: number | string; orderNumber?: number | string; [field: string]: unknown };

/**
 * Visibility belongs to the parent: the sheet can ask to be closed through setShowModal, but it
 * stays shown until showModal itself changes.
 */
export type ServiceEvaluationModalProps = {
  showModal?: boolean;
  currentOrder?: RatedOrder;
  /** Receives false when the sheet closes, and after a rating has been sent. */
  setShowModal?: (show: false) => void;
};

/**
 * Stands in when no setShowModal is given, so the closing path can call it without a check.
 */
const noop = () => {};

/**
 * Returns null for 0, so no line is drawn until a star is pressed. The filler goes with ratings 3
 * and 4 alone, the ones that show the improvement question.
 */
function ratingLine(rating: number) {
  if (rating === 1 || rating === 2) return { text: ratingTexts.sorry, filler: false };
  if (rating === 3 || rating === 4) return { text: ratingTexts.improve, filler: true };
  if (rating === 5) return { text: ratingTexts.thanks, filler: false };
  return null;
}

/**
 * The star row is 280 wide and its five stars of 35 take 175, so space-evenly divides the
 * remaining 105 into six gaps of 17.5, before any scaling the style helper may apply.
 */
const styles = RNStyles.create({
  content: { paddingBottom: 8 },
  close: { alignSelf: 'flex-end' },
  picture: { alignSelf: 'center', marginTop: 4 },
  heading: { textAlign: 'center', marginTop: 16 },
  question: { textAlign: 'center', marginTop: 12 },
  stars: {
    width: 280,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 16,
  },
  star: { width: 35, height: 35 },
  line: { textAlign: 'center', marginTop: 16 },
  comment: { marginTop: 16 },
  commentBox: { height: 100 },
  attach: { flexDirection: 'row', alignItems: 'center', marginTop: 16, alignSelf: 'flex-start' },
  attachIcon: { marginRight: 8 },
  uploadFailed: { marginTop: 8 },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 20, flexWrap: 'wrap' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { textDecorationLine: 'underline' },
  send: { marginTop: 20 },
});

/** The rating of an order's service: stars, a comment, photos and the consent, sent to the support desk. */
export function ServiceEvaluationModal({
  showModal = false,
  currentOrder = {},
  setShowModal = noop,
}: ServiceEvaluationModalProps) {
  // 0 means that no star has been chosen: it selects no star, shows no line and blocks sending.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [consent, setConsent] = useState(true);
  // Covers the whole attempt, the wait for the photos' files included, not just the request
  // itself.
  const [sending, setSending] = useState(false);
  const attached = useAttachedPhotos('rating');
  const { photos, uploading, anyFailed } = attached;
  // A ref rather than state, because addFeedback reads it after its awaits and needs the current
  // value, not the one captured when the button was pressed.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, since React's Strict Mode runs the cleanup and then
    // the effect once more in development. Without this the ref would stay false and a sent rating
    // would never close the sheet.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const line = ratingLine(rating);

  // Serves the cross, the wrapper's own closing and a sent rating. The fields are reset by hand
  // because the component can stay mounted while hidden, and its state would otherwise show up at
  // the next opening. Consent goes back to ticked, its starting value.
  const handlePressHide = () => {
    setShowModal(false);
    setRating(0);
    setComment('');
    setConsent(true);
  };

  // Four stars with consent given still cannot be sent while a photo is uploading. An empty
  // comment does not block sending, and neither does a failed photo, which the red text under the
  // strip explains.
  const canSend = rating > 0 && consent && !uploading && !sending;

  const addFeedback = async () => {
    // The button is not disabled during sending, it shows its loading state, so this check is what
    // drops a press made at that time.
    if (!canSend) return;
    setSending(true);
    try {
      // The argument is built first, so settledFiles has to resolve before addRating is called; if
      // it rejects, no rating is sent and the catch below handles it. The stars, comment and
      // consent are those of the render in which the button was pressed.
      await addRating({
        orderId: currentOrder.id as number | string,
        raiting: rating,
        comment,
        isConsentDataProcessing: consent,
        // Only photos whose upload named a file are sent.
        filePyrusGuids: await attached.settledFiles(),
      });
      // When the sheet was unmounted during the wait, the rating has been sent but the parent is
      // not told to close anything.
      if (!mounted.current) return;
      setSending(false);
      handlePressHide();
    } catch (error) {
      // Logged ahead of the mounted check, so a failure is recorded even when the sheet is gone
      // and no alert is shown.
      logFailure('error feedback', error);
      if (!mounted.current) return;
      // Only the sending flag is cleared: the stars, comment and consent stay, so the customer can
      // press the button again.
      setSending(false);
      showAlert(strings.system.error, failureText(error));
    }
  };

  // A star is drawn selected when the rating reaches its value, so pressing the third selects the
  // first three, and pressing the second afterwards leaves two. The scroll view persists handled
  // taps, which lets a star or the button react at once while the keyboard is open.
  return (
    <ModalWrapper
      label={ratingTexts.question}
      showModal={showModal}
      setShowModal={handlePressHide}
      avoidKeyboard
    >
      <SheetColumn>
        <ScrollView
          testID="rating-sheet"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <Pressable
            testID="rating-close"
            accessibilityRole="button"
            hitSlop={hitSlop}
            style={styles.close}
            onPress={handlePressHide}
          >
            <Icon name="filter_cross" width={20} height={20} color={colors.main.darkBrown} />
          </Pressable>
          <View style={styles.picture}>
            <TwoHandsBurger width={RNStyles.w(177)} height={RNStyles.h(91)} />
          </View>
          <Text size={24} lineHeight={30} style={styles.heading}>
            {ratingTexts.issued(currentOrder.orderNumber)}
          </Text>
          <Text size={20} lineHeight={26} style={styles.question}>
            {ratingTexts.question}
          </Text>
          <View style={styles.stars}>
            {STARS.map((star) => (
              <Pressable
                key={star}
                testID={`star-${star}`}
                accessibilityRole="button"
                aria-selected={rating >= star}
                hitSlop={hitSlop}
                style={styles.star}
                onPress={() => setRating(star)}
              >
                <RatingStar width={RNStyles.wh(35)} height={RNStyles.wh(35)} selected={rating >= star} />
              </Pressable>
            ))}
          </View>
          {line ? (
            <Text testID="rating-line" size={16} lineHeight={22} customFont="RotondaC" style={styles.line}>
              {line.text}
              {line.filler ? <Text color={colors.main.creamWhite}>{IMPROVE_FILLER}</Text> : null}
            </Text>
          ) : null}
          <View style={styles.comment}>
            <DefaultInput
              placeholder={ratingTexts.commentPlaceholder}
              value={comment}
              isSearch
              onChangeText={setComment}
              multiline
              numberOfLines={4}
              maxLength={RATING_COMMENT_MAX_LENGTH}
              returnKeyType="default"
              blurOnSubmit={false}
              containerStyle={styles.commentBox}
            />
          </View>
          <Pressable
            testID="rating-attach"
            accessibilityRole="button"
            hitSlop={hitSlop}
            style={styles.attach}
            onPress={() => void attached.pick()}
          >
            <View style={styles.attachIcon}>
              <Icon name="photo" width={24} height={24} color={colors.main.darkBrown} />
            </View>
            <Text customFont="RotondaC">{supportTexts.file}</Text>
          </Pressable>
          <PhotoStrip
            photos={photos}
            look="sheet"
            onRemove={attached.remove}
            failedLabel={ratingTexts.failedPhoto}
            testID="rating-photo"
          />
          {anyFailed ? (
            <Text size={14} customFont="RotondaC" color={colors.main.primaryRed} style={styles.uploadFailed}>
              {ratingTexts.uploadFailed}
            </Text>
          ) : null}
          <View style={styles.consent}>
            <Pressable
              testID="rating-consent"
              accessibilityRole="checkbox"
              aria-checked={consent}
              hitSlop={hitSlop}
              style={[
                styles.box,
                {
                  borderColor: consent ? colors.main.primaryRed : colors.grayscale.almond,
                  backgroundColor: consent ? colors.main.primaryRed : 'transparent',
                },
              ]}
              onPress={() => setConsent((ticked) => !ticked)}
            >
              {consent ? (
                <Icon name="success_arrow" width={16} height={16} color={colors.main.creamWhite} />
              ) : null}
            </Pressable>
            <Text customFont="RotondaC">{`${supportTexts.agree} `}</Text>
            <Text
              customFont="RotondaC"
              style={styles.link}
              onPress={() => void profileTexts.politics[0]?.pressAction()}
            >
              {supportTexts.processing}
            </Text>
          </View>
          <Button
            value={strings.system.estimate}
            disabled={!canSend && !sending}
            loading={sending}
            onPress={() => void addFeedback()}
            containerStyle={styles.send}
          />
        </ScrollView>
      </SheetColumn>
    </ModalWrapper>
  );
}
