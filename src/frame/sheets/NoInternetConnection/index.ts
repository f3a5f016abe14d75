export { NoInternetConnection, type NoInternetConnectionProps } from './NoInternetConnection';
