import { type JsonObject } from '../../http/JsonValue';
import { type AdyenResultCode, type PaymentState } from '../../state/coreRecords';
import { type CardToStore } from '../../state/PaymentLedger';

// Where a redirect would take the guest; a reserved domain, never reached.
const CHECKOUT_HOST = 'https://checkout.ovra.invalid';

const STATE_OF_RESULT: Readonly<Record<AdyenResultCode, PaymentState>> = {
  AUTHORISED: 'AUTHORIZED',
  REFUSED: 'REJECTED_BY_PAYMENT_PROVIDER',
  CANCELLED: 'REJECTED_BY_PAYMENT_PROVIDER',
  ERROR: 'REJECTED_BY_PAYMENT_PROVIDER',
  PENDING: 'INITIATED',
  RECEIVED: 'INITIATED',
  REDIRECT_SHOPPER: 'INITIATED',
  IDENTIFY_SHOPPER: 'INITIATED',
  CHALLENGE_SHOPPER: 'INITIATED',
  PRESENT_TO_SHOPPER: 'INITIATED',
};

/** The payment's state after the provider answered with this result code. */
export function paymentStateOf(resultCode: AdyenResultCode): PaymentState {
  return STATE_OF_RESULT[resultCode];
}

/** The action a result code asks the provider's component to run, when a test gave none. */
export function defaultActionFor(
  resultCode: AdyenResultCode,
  paymentMethodType: string,
  paymentReference: string,
): JsonObject | undefined {
  const token = Buffer.from(JSON.stringify({ paymentReference })).toString('base64');
  switch (resultCode) {
    case 'REDIRECT_SHOPPER':
      return {
        type: 'redirect',
        paymentMethodType,
        method: 'GET',
        url: `${CHECKOUT_HOST}/redirect/${paymentReference}`,
      };
    case 'IDENTIFY_SHOPPER':
      return { type: 'threeDS2', subtype: 'fingerprint', paymentMethodType, token };
    case 'CHALLENGE_SHOPPER':
      return { type: 'threeDS2', subtype: 'challenge', paymentMethodType, token };
    default:
      return undefined;
  }
}

/**
 * The card that a new-card payment asked to keep. The card number arrives encrypted; the
 * provider's test numbers ("test_4111111111111111") still show their last digits.
 */
export function cardOf(providerMethod: JsonObject): CardToStore {
  const brand = typeof providerMethod.brand === 'string' ? providerMethod.brand : 'visa';
  const number = providerMethod.encryptedCardNumber;
  const digits = typeof number === 'string' ? /(\d{4})$/.exec(number)?.[1] : undefined;
  return { brand, lastFour: digits ?? '1111' };
}
