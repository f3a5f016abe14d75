export { NavigateBlock, type NavigateBlockProps } from './NavigateBlock';
