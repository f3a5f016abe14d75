/** A W3C Payment Request for Apple Pay: one method, the total, no options. */
export type ApplePayRequest = {
  methodData: {
    supportedMethods: 'apple-pay';
    data: {
      merchantIdentifier: string;
      supportedNetworks: string[];
      countryCode: string;
      currencyCode: string;
    };
  }[];
  details: { total: { label: string; amount: { currency: string; value: string } } };
};

/** What the wallet gives back once the customer has authorised; `paymentData` goes to the gateway untouched. */
export type ApplePayResponse = { paymentData?: unknown };

/** Why showing the sheet gave no response. */
export class ApplePaySheetClosed extends Error {
  constructor() {
    super('The customer closed the Apple Pay sheet');
  }
}
ApplePaySheetClosed.prototype.name = 'ApplePaySheetClosed';

export type ApplePay = {
  canMakePayments(request: ApplePayRequest): Promise<boolean>;
  /** Rejects with `ApplePaySheetClosed` when the customer closes the sheet, or with the wallet's failure. */
  show(request: ApplePayRequest): Promise<ApplePayResponse>;
  /** Ends the shown sheet with the outcome it shows. */
  complete(result: 'success' | 'fail'): Promise<void>;
};
