/*
 * Keeps the whole state of the support form and hands it to SupportView as plain values and
 * callbacks. The store supplies the customer, the restaurants and the feedback types; edits live
 * in local state until a send turns them into one SupportRequest. The rules for finding a chosen
 * entry and enabling the button come from supportForm, and useAttachedPhotos runs the uploads. A
 * send ends by opening a success or a failure window, and a failed one leaves the fields as they
 * were so that it can be repeated.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { trackEvent } from '@/frame/analytics';
import { logFailure } from '@/frame/api';
import { useAppNavigation } from '@/frame/navigation/hooks';
import { useAppDispatch, useAppSelector } from '@/frame/store/hooks';
import { profile as profileTexts } from '@/frame/strings/screens/profile';
import { animateLayout } from '@/kit/animation/layoutAnimation';
import { getAllRestaurants, selectRecivingType, selectRestaurantId, type Restaurant } from '@/places';
import { openURL } from '@/platform/linking';

import { getTypes } from '../../actions/feedbackActions';
import * as feedbackApi from '../../api/feedbackApi';
import { PHONE_PREFIX } from '../../phoneRules';
import { useAttachedPhotos } from '../../services/useAttachedPhotos';
import type { SupportRequest } from '../../types';
import { appIconsSupport } from '../More/links';

import { canSend, entryOfChoice, pretenseVariantsOf, type PretenseVariant } from './supportForm';
import { SupportView } from './SupportView';

/**
 * The support form, for guests and signed-in customers alike. Photos upload as soon as they are picked, each
 * on its own: one whose upload fails stays marked in the list and is not sent. A send waits for the uploads
 * still running, and only one send runs at a time.
 */
export function Support() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.user.profile);
  const recivingType = useAppSelector(selectRecivingType);
  const restaurants = useAppSelector((state) => state.restaurant.allRestaurants);
  const restaurantId = useAppSelector(selectRestaurantId);
  const types = useAppSelector((state) => state.feedback.types);

  // The profile only seeds these fields on the first render; a later change in the store does not
  // overwrite them. Since ?? replaces only null and undefined, a stored empty phone stays empty
  // instead of becoming PHONE_PREFIX.
  const [name, setName] = useState(profile?.name ?? '');
  const [phone, setPhone] = useState(profile?.phone ?? PHONE_PREFIX);
  const [email, setEmail] = useState(profile?.email ?? '');
  const [address, setAddress] = useState<Restaurant | undefined>(undefined);
  const [pretense, setPretense] = useState<PretenseVariant | undefined>(undefined);
  const [message, setMessage] = useState('');
  const photos = useAttachedPhotos('support');
  const [toggleOneCheckBox, setToggleOne] = useState(false);
  const [toggleTwoCheckBox, setToggleTwoCheckBox] = useState(true);
  const [loading, setLoading] = useState(false);
  const [successSendPretense, setSuccessSendPretense] = useState(false);
  const [failureSendPretense, setFailureSendPretense] = useState(false);

  // A ref changes at once, unlike loading: a second press before the next render would still see
  // the old state, but it finds true here and returns.
  const sending = useRef(false);

  useEffect(() => {
    animateLayout();
    dispatch(getTypes());
    dispatch(getAllRestaurants({ serviceType: recivingType }));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pretenseVariants = useMemo(() => pretenseVariantsOf(types), [types]);

  const setToggleOneCheckBox = (ticked: boolean) => {
    animateLayout();
    setToggleOne(ticked);
    // A restaurant no longer shown is no longer part of the request.
    if (!ticked) setAddress(undefined);
  };

  // The address dropdown works with cut-down records, so the full Restaurant is found again by id.
  // An id that is not in the list gives undefined, which clears the earlier choice.
  const handleSelectAddress = (choice: unknown) => setAddress(entryOfChoice(restaurants, choice));
  const handleSelectPretense = (choice: unknown) => setPretense(entryOfChoice(pretenseVariants, choice));

  const isSendEnabled = canSend({
    name,
    phone,
    email,
    pretense,
    toggleTwoCheckBox,
    toggleOneCheckBox,
    address,
  });
  /** True while the form may not be sent. */
  const handleNonValidateData = () => !isSendEnabled;

  // Form values come from the render in which the button was pressed, so text typed while the
  // photos settle is not part of this request.
  const handlePressButtonSend = async () => {
    if (sending.current || !pretense) return;
    sending.current = true;
    setLoading(true);
    try {
      // Photos picked before the press go with the message once their uploads have answered.
      const attached = await photos.settledFiles();
      // Both the ticked box and a truthy id are needed. With the box ticked and id 7 chosen, the
      // request carries true and 7; with the box clear, it carries false and the restaurant id
      // from the store.
      const forRestaurant = toggleOneCheckBox && Boolean(address?.id);
      const body: SupportRequest = {
        name,
        phone,
        email,
        isFeedbackForRestaurant: forRestaurant,
        feedbackTypeId: pretense.id,
        restaurantId: forRestaurant ? address?.id : restaurantId,
        comment: message,
        filePyrusGuids: attached,
        isConsentDataProcessing: true,
      };
      await feedbackApi.addFeedback(body);
      // Reached only once addFeedback has resolved. Name, phone and email stay for a next message,
      // but consent must be ticked again before canSend allows one.
      setAddress(undefined);
      setPretense(undefined);
      setMessage('');
      photos.clear();
      setToggleOne(false);
      setToggleTwoCheckBox(false);
      setFailureSendPretense(false);
      setSuccessSendPretense(true);
      // The closure still holds the pretense of the pressed render, so its label is readable after
      // setPretense(undefined).
      trackEvent('put_mess', { type_mess: pretense.label });
    } catch (error) {
      logFailure('addFeedback', error);
      setFailureSendPretense(true);
    } finally {
      // Runs after success and failure alike; if the ref stayed true, every later press would
      // return at the first check.
      sending.current = false;
      setLoading(false);
    }
  };

  const handleGoBack = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };

  const handleAgreementNavigate = () => {
    void profileTexts.politics[0]?.pressAction();
  };

  // Returns a press handler instead of opening the link, because the view calls this for each icon
  // while rendering. A rejected openURL is logged, not shown to the customer.
  const openLink = (link: string) => () => {
    openURL(link).catch((error: unknown) => logFailure('open link', error));
  };

  return (
    <SupportView
      restaurants={restaurants}
      name={name}
      phone={phone}
      email={email}
      message={message}
      files={photos.photos}
      toggleOneCheckBox={toggleOneCheckBox}
      toggleTwoCheckBox={toggleTwoCheckBox}
      address={address}
      pretense={pretense}
      pretenseVariants={pretenseVariants}
      loading={loading}
      successSendPretense={successSendPretense}
      failureSendPretense={failureSendPretense}
      dataIcons={appIconsSupport}
      setName={setName}
      setPhone={setPhone}
      setEmail={setEmail}
      setMessage={setMessage}
      setToggleOneCheckBox={setToggleOneCheckBox}
      setToggleTwoCheckBox={setToggleTwoCheckBox}
      setSuccessSendPretense={setSuccessSendPretense}
      setFailureSendPretense={setFailureSendPretense}
      handleGoBack={handleGoBack}
      handleAgreementNavigate={handleAgreementNavigate}
      handleSelectAddress={handleSelectAddress}
      handleSelectPretense={handleSelectPretense}
      handlePressButtonAddFiles={() => void photos.pick()}
      handleDeleteSelectFile={photos.remove}
      handleNonValidateData={handleNonValidateData}
      handlePressButtonSend={handlePressButtonSend}
      openLink={openLink}
    />
  );
}
