export { MaskedInput, nextMaskedValue, type MaskedInputProps } from './MaskedInput';
export { applyMask, applyPattern, MASK_PATTERNS, type MaskType } from './masks';
