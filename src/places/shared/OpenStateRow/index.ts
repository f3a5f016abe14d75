export { OpenStateRow, type OpenStateRowProps } from './OpenStateRow';
