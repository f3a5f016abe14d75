/** A Google Pay API payment data request, version 2.0. */
export type GooglePayDataRequest = {
  apiVersion: 2;
  apiVersionMinor: 0;
  allowedPaymentMethods: {
    type: 'CARD';
    parameters: { allowedAuthMethods: string[]; allowedCardNetworks: string[] };
    tokenizationSpecification: {
      type: 'PAYMENT_GATEWAY';
      parameters: { gateway: string; gatewayMerchantId: string };
    };
  }[];
  merchantInfo: { merchantId: string; merchantName: string };
  transactionInfo: {
    totalPriceStatus: 'FINAL';
    totalPrice: string;
    currencyCode: string;
    countryCode: string;
  };
};

/** A W3C Payment Request whose one method is Google Pay. */
export type GooglePayRequest = {
  methodData: { supportedMethods: 'google_pay'; data: GooglePayDataRequest }[];
  details: { total: { label: string; amount: { currency: string; value: string } } };
};

/** What the wallet gives back once the customer has paid; `paymentData` goes to the gateway untouched. */
export type GooglePayResponse = { paymentData?: unknown };

export type GooglePay = {
  /** Rejects when the wallet cannot tell. */
  isReadyToPay(request: GooglePayRequest): Promise<boolean>;
  /** Resolves with nothing when the customer closes the sheet; rejects with the wallet's failure. */
  requestPayment(request: GooglePayRequest): Promise<GooglePayResponse | null>;
};
