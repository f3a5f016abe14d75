export { payWithApplePay, WalletPaymentFailed, type ApplePayOrder } from './applePay';
export { googlePay, type GooglePayOrder } from './googlePay';
export { applePayRequest, googlePayRequest, walletToken, WALLET_TOKEN_PREFIX } from './walletRequests';
