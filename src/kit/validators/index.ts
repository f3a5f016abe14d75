export { ValidateData } from './ValidateData';
