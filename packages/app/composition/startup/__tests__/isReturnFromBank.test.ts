/*
 * Runs a table of addresses through `isReturnFromBank`, which needs both a path ending in the
 * segment `adyen`, with or without a closing slash, and a non-empty `redirectResult`; an
 * unparsable or undefined address must give false instead of throwing.
 */
import { isReturnFromBank } from '../checkRestoredCheckout';

describe("a page opened by a bank's page", () => {
  it.each([
    ['https://app.ovra.example/saltkvarn/baren/adyen?redirectResult=X1', true],
    ['https://app.ovra.example/saltkvarn/baren/rate/adyen?redirectResult=X1&other=1', true],
    ['https://app.ovra.example/saltkvarn/baren/adyen/?redirectResult=X1', true],
    ['https://app.ovra.example/saltkvarn/baren/adyen', false],
    ['https://app.ovra.example/saltkvarn/baren/adyen?redirectResult=', false],
    ['https://app.ovra.example/saltkvarn/baren/payment?redirectResult=X1', false],
    ['https://app.ovra.example/adyenx?redirectResult=X1', false],
    ['not an address', false],
    [undefined, false],
  ])('%s returns to a card route with a result: %s', (address, expected) => {
    expect(isReturnFromBank(address)).toBe(expected);
  });
});
