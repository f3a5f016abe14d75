export { LegalDocuments } from './LegalDocuments';
