export { AddNewAddress } from './AddNewAddress';
