/** @jest-environment jsdom */
import { applePay, ApplePaySheetClosed, type ApplePayRequest } from '@/platform/applePay';
import { cardScanner, CardScanError } from '@/platform/cardScanner';
import { googlePay, type GooglePayRequest } from '@/platform/googlePay';

// Both modules are swapped for their browser versions: one writes the calls to
// `window.__platformLog`, the other reads `window.__standInAnswers`. The phone's `standInAnswer`
// gives undefined whatever a test sets.
jest.mock('@/platform/log', () => jest.requireActual('@/platform/log/index.web'));
jest.mock('@/platform/standInAnswers', () => jest.requireActual('@/platform/standInAnswers/index.web'));

const total = { label: 'Dornvale', amount: { currency: 'BYN', value: '12.50' } };
/**
 * The casts let the requests carry just a total and an empty method list; the tests only check
 * that the same request is recorded.
 */
const appleRequest = { methodData: [], details: { total } } as unknown as ApplePayRequest;
const googleRequest = { methodData: [], details: { total } } as unknown as GooglePayRequest;

beforeEach(() => {
  window.__platformLog = [];
  // Without answers every layer falls back to its defaults, so one test's choices do not reach the
  // next.
  delete window.__standInAnswers;
});

describe('the card scanner stand-in', () => {
  const options = { guideColor: '#FFB800', hideLogo: true, requireConfirmation: false };

  it('reads the test card by default and records the scan with its options', async () => {
    cardScanner.preload();
    await expect(cardScanner.scanCard(options)).resolves.toEqual({ cardNumber: '4111111111111111' });
    expect(window.__platformLog).toEqual([
      { layer: 'cardScanner', call: 'preload', args: [] },
      { layer: 'cardScanner', call: 'scanCard', args: [options] },
    ]);
  });

  // The answer is set before the scan, and a `CardScanError` as the outcome marks a row whose scan
  // must reject. "cancel" and "fail" differ only in the error's `reason`, so that is what is
  // compared.
  it.each([
    [{ cardNumber: '5555555555554444' }, { cardNumber: '5555555555554444' }],
    ['cancel', new CardScanError('cancelled')],
    ['fail', new CardScanError('failed')],
  ] as const)('answers %j as told', async (answer, outcome) => {
    window.__standInAnswers = { cardScanner: answer };
    const scan = cardScanner.scanCard(options);
    if (outcome instanceof CardScanError)
      await expect(scan).rejects.toMatchObject({ reason: outcome.reason });
    else await expect(scan).resolves.toEqual(outcome);
  });
});

describe('the wallet stand-ins', () => {
  it('are able and pay with sample data by default, recording each call', async () => {
    await expect(applePay.canMakePayments(appleRequest)).resolves.toBe(true);
    const apple = await applePay.show(appleRequest);
    await applePay.complete('success');
    await expect(googlePay.isReadyToPay(googleRequest)).resolves.toBe(true);
    const google = await googlePay.requestPayment(googleRequest);
    // Only the version field of each wallet's sample data is pinned; the rest of the sample may
    // change without breaking this test.
    expect(apple).toEqual({ paymentData: expect.objectContaining({ version: 'EC_v1' }) });
    expect(google).toEqual({ paymentData: expect.objectContaining({ apiVersion: 2 }) });
    // The log holds both wallets' calls in the order they were made. Just the first argument of
    // each is compared.
    expect(window.__platformLog!.map(({ layer, call, args }) => [layer, call, args[0]])).toEqual([
      ['applePay', 'canMakePayments', appleRequest],
      ['applePay', 'show', appleRequest],
      ['applePay', 'complete', 'success'],
      ['googlePay', 'isReadyToPay', googleRequest],
      ['googlePay', 'requestPayment', googleRequest],
    ]);
  });

  // The wallets part ways on a failing check: Apple Pay resolves to false, as if unable, while
  // Google Pay rejects, so its callers have to handle an error there.
  it.each([
    ['unable', { able: false }, false, false],
    ['failing its check', { able: 'fail' }, false, 'fails'],
  ] as const)('%s: each says so', async (_case, answer, appleAble, googleReady) => {
    window.__standInAnswers = { applePay: answer, googlePay: answer };
    await expect(applePay.canMakePayments(appleRequest)).resolves.toBe(appleAble);
    const ready = googlePay.isReadyToPay(googleRequest);
    if (googleReady === 'fails') await expect(ready).rejects.toThrow();
    else await expect(ready).resolves.toBe(googleReady);
  });

  // A closed sheet is an `ApplePaySheetClosed` rejection for Apple Pay but a null result for
  // Google Pay. With `paymentData: null` the member is present, so `walletAnswer` keeps the null
  // rather than the sample, and both responses equal an empty object.
  it.each([
    ['the customer closes the sheet', { sheet: 'close' }, 'closed', null],
    ['the wallet fails', { sheet: 'fail' }, 'failed', 'failed'],
    ['a response without payment data', { paymentData: null }, {}, {}],
    [
      'chosen payment data',
      { paymentData: { token: 'т' } },
      { paymentData: { token: 'т' } },
      { paymentData: { token: 'т' } },
    ],
  ] as const)('%s', async (_case, answer, appleOutcome, googleOutcome) => {
    window.__standInAnswers = { applePay: answer, googlePay: answer };
    const shown = applePay.show(appleRequest);
    const requested = googlePay.requestPayment(googleRequest);
    // The words "closed" and "failed" stand for rejections; an object is the response itself.
    if (appleOutcome === 'closed') await expect(shown).rejects.toBeInstanceOf(ApplePaySheetClosed);
    else if (appleOutcome === 'failed') await expect(shown).rejects.toThrow('Apple Pay failed');
    else await expect(shown).resolves.toEqual(appleOutcome);
    // The null of a closed sheet takes the second branch, since Google Pay resolves with it.
    if (googleOutcome === 'failed') await expect(requested).rejects.toThrow('Google Pay failed');
    else await expect(requested).resolves.toEqual(googleOutcome);
  });
});
