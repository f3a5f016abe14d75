export { FrontScreen as CardFrontScreen } from './FrontScreen';
