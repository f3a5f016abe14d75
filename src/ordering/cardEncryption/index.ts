export { BeGatewayCSE } from './BeGatewayCSE';
export { RNBepaid } from './RNBepaid';
export { isRNBepaidError, RNBepaidError } from './RNBepaidError';
export type { EncryptedCardFields, GatewayKeyReply } from './types';
