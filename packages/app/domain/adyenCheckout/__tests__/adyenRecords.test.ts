/*
 * Checks how payment requests and replies are read and written, and what browser information the
 * checkout manager passes on. Requests are built from a cart plus the shared values below, replies
 * are parsed from JSON, and the manager runs on stubs for its backend and native platform.
 */
import { MonetaryAmount } from '@core/backend/records/MonetaryAmount';
import { CheckoutManager } from '../CheckoutManager';
import { CreateAdyenPayment } from '../CreateAdyenPayment';
import { CreateAdyenPaymentResponse } from '../CreateAdyenPaymentResponse';

const values = {
  sellerReference: 's',
  orderReference: 'o',
  returnUrl: 'ovra://adyen',
  browserInfo: { acceptHeader: '*/*', userAgent: 'agent' },
};

describe('provider payment records', () => {
  // A stored method needs a storedPaymentMethodId that is a non-empty string: '4111' counts, while
  // the number 4111, an empty string and a missing id do not.
  it.each([
    [{ type: 'scheme', storedPaymentMethodId: '4111' }, true],
    [{ type: 'scheme', storedPaymentMethodId: '' }, false],
    [{ type: 'scheme', storedPaymentMethodId: 4111 }, false],
    [{ type: 'mobilepay' }, false],
  ])('uses a stored method for %j: %s', (adyenPaymentMethod, stored) => {
    const payment = CreateAdyenPayment.fromCart(
      { totalAmountIncludingTip: new MonetaryAmount(2500, 'NOK') },
      { ...values, adyenPaymentMethod },
    );

    expect(payment.useStoredPaymentMethod).toBe(stored);
    // Holds for each row: using a stored card does not ask to store one, and the amount and
    // currency come from the cart.
    expect([payment.storePaymentMethod, payment.checkoutAmount.toJSON()]).toEqual([
      false,
      { amount: 2500, currency: 'NOK' },
    ]);
  });

  // A missing action and an explicit null both read as null, so callers have one absent value to
  // test.
  it.each([
    [{ paymentReference: 'p', result: 'AUTHORISED' }, null],
    [{ paymentReference: 'p', result: 'AUTHORISED', action: null }, null],
    [
      { paymentReference: 'p', result: 'REDIRECT_SHOPPER', action: { type: 'redirect' } },
      { type: 'redirect' },
    ],
  ])('reads the result code from `result` and the action of %j', (reply, action) => {
    // The decoy resultCode is set beside result, so a parser that reads the wrong key yields
    // 'IGNORED' and fails.
    const response = CreateAdyenPaymentResponse.fromJSON({ ...reply, resultCode: 'IGNORED' });

    expect([response.paymentReference, response.action, response.resultCode]).toEqual([
      'p',
      action,
      reply.result,
    ]);
  });

  it('gives only the accept header and the user agent as browser information', async () => {
    const manager = new CheckoutManager(
      {
        createAdyenPayment: () => Promise.resolve(null),
        createAdyenPaymentOutcome: () => Promise.resolve({ kind: 'refused' }),
        submitAdyenDetails: () => Promise.resolve(null),
      },
      {
        platformName: 'android',
        paymentHelper: {
          getBrowserInformation: () =>
            Promise.resolve({
              acceptHeader: 'h',
              javaEnabled: false,
              language: 'sv-SE',
              colorDepth: '24',
              screenHeight: 1,
              screenWidth: 1,
              timeZoneOffset: 0,
              userAgent: 'u',
            }),
        },
      },
    );

    // The helper resolves eight fields; toEqual fails if one of the other six gets through.
    await expect(manager.getBrowserInformation()).resolves.toEqual({
      acceptHeader: 'h',
      userAgent: 'u',
    });
  });
});
