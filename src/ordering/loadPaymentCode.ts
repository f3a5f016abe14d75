/** Loads the payment code (`paymentChunk`) once; a failed load rejects, and the next call tries again. */
export const loadPaymentCode = () => import('./paymentChunk');
