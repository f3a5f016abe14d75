export { LOADING_LABEL, Spinner } from './Spinner';
