export { BeGatewayCSE } from './BeGatewayCSE';
export { RNBepaid } from './RNBepaid';
export { isRNBepaidError, RNBepaidError } from './RNBepaidError';
export type { EncryptedCardFields, GatewayKeyReply } from './types';
export { COMPLETE_CARD_TEXT, expiryForGateway, groupedFromRight, isCompleteCard } from './cardFieldTexts';
