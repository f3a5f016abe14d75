export { AgreementContainer } from './AgreementContainer';
