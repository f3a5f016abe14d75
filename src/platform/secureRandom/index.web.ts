// Browsers have their own `crypto.getRandomValues`.
export { fillSecureRandom } from './fill';
export type { FillSecureRandom } from './types';
