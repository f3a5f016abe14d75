import type { ImageSourcePropType } from 'react-native';

/** The chain's logo, "src/assets/img/logo.png", bundled with the app. */
export const logo: ImageSourcePropType = require('../../../assets/img/logo.png');
