export { CouponsView } from './CouponsView';
