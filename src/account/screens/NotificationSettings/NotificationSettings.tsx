import { useEffect, useState } from 'react';

import { useAppNavigation } from '@/frame/navigation/hooks';
import { useAppDispatch, useAppSelector } from '@/frame/store/hooks';
import { notifications as notificationsTexts } from '@/frame/strings/screens/notifications';

import { getUserData, updateUserData } from '../../actions/userActions';
import type { UserProfile } from '../../types';

import { ChangeEmailView, type ToggleName } from './NotificationSettingsView';

/** The four subscription flags of the profile, one per channel. */
export type ChannelName = Exclude<ToggleName, 'all'>;
const CHANNELS: readonly ChannelName[] = [
  'isSubscribedToSMS',
  'isSubscribedToViber',
  'isSubscribedToMobilePush',
  'isSubscribedToEmail',
];

type Channels = Record<ChannelName, boolean>;

const channelsOf = (profile: UserProfile | null): Channels => ({
  isSubscribedToSMS: Boolean(profile?.isSubscribedToSMS),
  isSubscribedToViber: Boolean(profile?.isSubscribedToViber),
  isSubscribedToMobilePush: Boolean(profile?.isSubscribedToMobilePush),
  isSubscribedToEmail: Boolean(profile?.isSubscribedToEmail),
});

const allOn = (flags: Channels) => CHANNELS.every((name) => flags[name]);

/**
 * The mailing channels a signed-in customer allows. Every switch saves at once; "all" switches the four
 * channels together, and turning any one off turns "all" off. "All" turns on by itself only once the
 * profile read back from the backend has every channel on.
 */
export function NotificationSettings() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.user.profile);
  const [toggleAll, setToggleAll] = useState<boolean | undefined>(() =>
    allOn(channelsOf(profile)) ? true : undefined,
  );
  const [channels, setChannels] = useState<Channels>(() => channelsOf(profile));

  // Every new profile (the reload at opening, the one after each update) sets the four switches; it can
  // turn "all" on, never off.
  const [followedProfile, setFollowedProfile] = useState(profile);
  if (profile !== followedProfile) {
    setFollowedProfile(profile);
    const next = channelsOf(profile);
    if (allOn(next)) setToggleAll(true);
    setChannels(next);
  }

  useEffect(() => {
    dispatch(getUserData());
  }, [dispatch]);

  const pressToggle = (name: ToggleName, value: boolean) => {
    // The update carries the profile's phone; before a profile is known there is nothing to send it with.
    if (!profile) return;
    if (!value) setToggleAll(false);
    if (name === 'all') {
      setToggleAll(value);
      setChannels({
        isSubscribedToSMS: value,
        isSubscribedToViber: value,
        isSubscribedToMobilePush: value,
        isSubscribedToEmail: value,
      });
      dispatch(
        updateUserData({
          isSubscribedToSMS: value,
          isSubscribedToViber: value,
          isSubscribedToMobilePush: value,
          isSubscribedToEmail: value,
          phone: profile.phone,
        }),
      );
      return;
    }
    setChannels((current) => ({ ...current, [name]: value }));
    dispatch(updateUserData({ [name]: value, phone: profile.phone }));
  };

  return (
    <ChangeEmailView
      toggleItems={notificationsTexts.toggleItems}
      toggleAll={toggleAll}
      smsValue={channels.isSubscribedToSMS}
      viberValue={channels.isSubscribedToViber}
      pushValue={channels.isSubscribedToMobilePush}
      emailValue={channels.isSubscribedToEmail}
      pressToggle={pressToggle}
      handleGoBack={() => navigation.goBack()}
    />
  );
}
