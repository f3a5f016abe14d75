/**
 * The payment code: the order submission with its wallet and card branches, and the card encryption with
 * node-forge. Only a checkout's submission and a new saved card need it, so it comes as one chunk of its
 * own (`loadPaymentCode`), never with the start.
 */
export { encryptNewCard } from './cardEncryption/newCard';
export { submitOrder } from './effects/orderSubmission';
