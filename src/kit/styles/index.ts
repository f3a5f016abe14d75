export { RNStyles, ScalingStyleSheet, type KitSheet, type KitStyle, type ResolvedSheet } from './RNStyles';
export { COVER } from './cover';
