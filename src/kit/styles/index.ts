export { RNStyles, ScalingStyleSheet, type KitSheet, type KitStyle, type ResolvedSheet } from './RNStyles';
