export { SmsCode } from './SmsCode';
