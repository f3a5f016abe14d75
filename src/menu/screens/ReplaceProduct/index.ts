export { ReplaceProduct } from './ReplaceProduct';
