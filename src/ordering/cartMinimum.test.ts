/*
 * Checks the minimum-sum rule together with the cart screen's wording of it. Each row passes a
 * total, a receiving type and a delivery minimum to cartMinimum, then hands the result to
 * minimumNotice and compares the text. The rows sit around the two thresholds, where a rounding
 * slip of one kopeck would change the outcome.
 */
import { cart as cartTexts } from '@/frame/strings/screens/cart';

import { cartMinimum } from './cartMinimum';
import { minimumNotice } from './screens/Cart/MyOffer';

/**
 * The leading space belongs to the expected text, since toBe compares the whole string.
 */
const deliveryNotice = (missing: string) => ` ${cartTexts.minPrice} ${missing} руб.`;
const orderNotice = (missing: string) => ` * До минимальной суммы заказа - ${missing} руб.`;

// In kopecks, delivery of 12.3 against 15 lacks 1500 - 1230 = 270, written 2.70. Pickup of 0.3 is
// held to 50 kopecks instead, lacking 20, so its minimum column has no effect.
describe('the minimum-sum rule', () => {
  it.each`
    case                                          | total        | type          | minimum | notice
    ${'delivery 12.3 against 15'}                 | ${12.3}      | ${'DELIVERY'} | ${15}   | ${deliveryNotice('2.70')}
    ${'delivery at exactly 15.00'}                | ${15}        | ${'DELIVERY'} | ${15}   | ${''}
    ${'delivery a float hair under 15'}           | ${14.999999} | ${'DELIVERY'} | ${15}   | ${''}
    ${'delivery one kopeck short'}                | ${14.99}     | ${'DELIVERY'} | ${15}   | ${deliveryNotice('0.01')}
    ${'pickup 0.3'}                               | ${0.3}       | ${'PICK_UP'}  | ${15}   | ${orderNotice('0.20')}
    ${'pickup at exactly 0.50'}                   | ${0.5}       | ${'PICK_UP'}  | ${15}   | ${''}
    ${'drive-through under the delivery minimum'} | ${10}        | ${'DRIVE'}    | ${15}   | ${''}
    ${'drive-through 0.1'}                        | ${0.1}       | ${'DRIVE'}    | ${15}   | ${orderNotice('0.40')}
    ${'no receiving type set, 0.49'}              | ${0.49}      | ${null}       | ${15}   | ${orderNotice('0.01')}
    ${'delivery with a minimum of 0'}             | ${0.01}      | ${'DELIVERY'} | ${0}    | ${''}
    ${'delivery before the minimum is known'}     | ${3}         | ${'DELIVERY'} | ${0}    | ${''}
    ${'no total'}                                 | ${null}      | ${'DELIVERY'} | ${15}   | ${''}
    ${'no total for pickup'}                      | ${undefined} | ${'PICK_UP'}  | ${15}   | ${''}
  `('$case', ({ total, type, minimum, notice }) => {
    const rule = cartMinimum(total, type, minimum);
    // The expected flag is derived from the notice column, so a row cannot contradict itself.
    expect(rule.below).toBe(notice !== '');
    expect(minimumNotice(rule)).toBe(notice);
  });
});
