import type { ImageSourcePropType } from 'react-native';

import { FACEBOOK_URL, INSTAGRAM_URL, SITE_URL, TIKTOK_URL, VK_URL } from '@/frame/config';

/**
 * A pressable picture that opens one of the chain's pages; `iconName` is the picture itself, `label` what a
 * screen reader calls the link.
 */
export type LinkIcon = { iconName: ImageSourcePropType; link: string; label: string };

const site: LinkIcon = {
  iconName: require('../../../assets/img/logo_brown.png'),
  link: SITE_URL,
  label: 'Сайт Dornvale',
};
const vk: LinkIcon = {
  iconName: require('../../../assets/img/vk_circle.png'),
  link: VK_URL,
  label: 'Dornvale во ВКонтакте',
};
const facebook: LinkIcon = {
  iconName: require('../../../assets/img/facebook_circle.png'),
  link: FACEBOOK_URL,
  label: 'Dornvale в Facebook',
};
const instagram: LinkIcon = {
  iconName: require('../../../assets/img/instagram_circle.png'),
  link: INSTAGRAM_URL,
  label: 'Dornvale в Instagram',
};
const tiktok: LinkIcon = {
  iconName: require('../../../assets/img/tiktok_circle.png'),
  link: TIKTOK_URL,
  label: 'Dornvale в TikTok',
};

/** The More tab's row of links: the web site, then the social pages. */
export const appMenuIcons: readonly LinkIcon[] = [site, vk, facebook, instagram, tiktok];

/** The support form's social pages. */
export const appIconsSupport: readonly LinkIcon[] = [vk, facebook, instagram];
