/*
 * Checks which alert text each provider result code leads to, depending on the method type and on
 * whether the payment was just created or its details were submitted. The helper runs a fresh
 * alerter with the en-GB strings and reduces what it showed to one string, which is compared with
 * a cell of the table. The table generates one group of tests per result code, with one case per
 * method type inside it. Missing codes and unknown method types are covered separately below it.
 */
import { StringTableLookup } from '@localisation/StringTableLookup';
import { ADYEN_RESULT_ALERTER_STRINGS } from '@localisation/strings/ADYEN_RESULT_ALERTER_STRINGS';
import { AdyenResultAlerter } from '../AdyenResultAlerter';
import { AdyenPaymentResultCode } from '../AdyenPaymentResultCode';

const FAILED = 'Payment failed';
const CARD_REFUSED =
  'Payment declined: Please verify the card details, or try with a different card.';
const REFUSED = 'Payment declined: Please try a different payment method.';
const CANCELLED = 'The payment was cancelled';
const NONE = '';

function shown(response: { resultCode?: string | null } | null, type: string, creating: boolean) {
  const alerts: string[] = [];
  const alerter = new AdyenResultAlerter(
    {
      // Both refusal texts share the title "Payment declined" and differ only in the message, so
      // the message is joined on for that title alone.
      alert: (title, message) =>
        alerts.push(title === 'Payment declined' ? `${title}: ${message}` : title),
    },
    new StringTableLookup({ language: 'en-GB' }).get(ADYEN_RESULT_ALERTER_STRINGS),
  );
  alerter.checkResponse(response, type, creating);
  // Only the first alert is returned, so a second one would go unnoticed without this check.
  expect(alerts.length).toBeLessThanOrEqual(1);
  return alerts[0] ?? NONE;
}

// Rows: result code; columns: card (scheme, saved_scheme), wallet (applepay, paywithgoogle),
// mobilepay; each cell at creation / after the details.
const TABLE: ReadonlyArray<[string, [string, string], [string, string], [string, string]]> = [
  ['AUTHORISED', [NONE, NONE], [NONE, NONE], [NONE, NONE]],
  ['REDIRECT_SHOPPER', [NONE, FAILED], [FAILED, FAILED], [NONE, FAILED]],
  ['IDENTIFY_SHOPPER', [NONE, FAILED], [FAILED, FAILED], [FAILED, FAILED]],
  ['CHALLENGE_SHOPPER', [NONE, FAILED], [FAILED, FAILED], [FAILED, FAILED]],
  ['REFUSED', [CARD_REFUSED, CARD_REFUSED], [REFUSED, REFUSED], [REFUSED, REFUSED]],
  ['CANCELLED', [CANCELLED, CANCELLED], [CANCELLED, CANCELLED], [CANCELLED, CANCELLED]],
  ['ERROR', [FAILED, FAILED], [FAILED, FAILED], [FAILED, FAILED]],
  ['PENDING', [FAILED, FAILED], [FAILED, FAILED], [FAILED, FAILED]],
  ['RECEIVED', [FAILED, FAILED], [FAILED, FAILED], [FAILED, FAILED]],
  ['PRESENT_TO_SHOPPER', [FAILED, FAILED], [FAILED, FAILED], [FAILED, FAILED]],
  ['SOMETHING_NEW', [FAILED, FAILED], [FAILED, FAILED], [FAILED, FAILED]],
];

describe('AdyenResultAlerter.checkResponse', () => {
  it('covers every result code the provider has', () => {
    // The last row stands for a code the enum does not have and is cut off here, so it must stay
    // last. An enum code without a row fails the comparison.
    expect(
      TABLE.map(([code]) => code)
        .slice(0, -1)
        .sort(),
    ).toEqual(Object.values(AdyenPaymentResultCode).sort());
  });

  describe.each(TABLE)('for %s', (code, card, wallet, mobilePay) => {
    it.each([
      ['scheme', card],
      ['saved_scheme', card],
      ['applepay', wallet],
      ['paywithgoogle', wallet],
      ['mobilepay', mobilePay],
    ])('shows for %s at creation and after the details', (type, [creating, details]) => {
      expect([
        shown({ resultCode: code }, type, true),
        shown({ resultCode: code }, type, false),
      ]).toEqual([creating, details]);
    });
  });

  it.each([
    ['no answer', null],
    ['an answer without a code', {}],
    ['an empty code', { resultCode: '' }],
  ])('shows the failed alert for %s, whatever the method type', (_case, response) => {
    expect(shown(response, 'scheme', true)).toBe(FAILED);
    // With a code present this type throws, so a missing code must be handled before the type is
    // looked up.
    expect(shown(response, 'klarna', true)).toBe(FAILED);
  });

  it('throws for a method type outside the table', () => {
    expect(() => shown({ resultCode: 'AUTHORISED' }, 'klarna', true)).toThrow(
      'Unknown method type: klarna',
    );
    expect(AdyenResultAlerter.knowsMethodType('klarna')).toBe(false);
    expect(AdyenResultAlerter.knowsMethodType('mobilepay')).toBe(true);
  });
});
