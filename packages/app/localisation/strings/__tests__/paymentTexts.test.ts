/*
 * Pins payment texts that depend on more than plain translation: a product name filled into an
 * alert, card brands that must read the same in each locale, and the brand name joined into the
 * Swish notice. Each text is read from a table resolved for one language by a fresh
 * StringTableLookup.
 */
import { fillPlaceholders } from '../../fillPlaceholders';
import { LOCALE_TAGS, type StringTable } from '../../StringTable';
import { StringTableLookup } from '../../StringTableLookup';
import { ADYEN_RESULT_ALERTER_STRINGS, ORDER_CLIENT_STRINGS, PAYMENT_METHOD_STRINGS } from '..';

const resolve = <K extends string>(language: string, table: StringTable<K>) =>
  new StringTableLookup({ language }).get(table);

const CARD_BRANDS = ['amex', 'mc', 'visa', 'maestro', 'maestrouk', 'dankort', 'visadankort'];

describe('payment texts', () => {
  it('puts a sold-out product in place of its placeholder once and keeps the rest', () => {
    const { itemUnavailableMessage } = resolve('en-GB', ORDER_CLIENT_STRINGS);

    expect(itemUnavailableMessage).toBe(
      'The product $product$ is sold out. We are unable to process the order.',
    );
    // The product name itself contains $product$, which must remain in the output. This shows that
    // an inserted value is not searched for placeholders again.
    expect(fillPlaceholders(itemUnavailableMessage, { $product$: 'IPA $product$' })).toBe(
      'The product IPA $product$ is sold out. We are unable to process the order.',
    );
  });

  it('keeps the English alert text spelt as the app shows it', () => {
    expect(resolve('en-GB', ADYEN_RESULT_ALERTER_STRINGS).paymentCancelledMessage).toBe(
      'Please try agin to continue with your order.',
    );
  });

  it.each(LOCALE_TAGS)('names the card brands alike in %s', (tag) => {
    const strings = resolve(tag, PAYMENT_METHOD_STRINGS);
    const english = resolve('en-GB', PAYMENT_METHOD_STRINGS);

    for (const brand of CARD_BRANDS) {
      // English serves as the reference for the other locales. Carrying the brand in both arrays
      // makes a failure name the card concerned.
      expect([brand, strings[brand as keyof typeof strings]]).toEqual([
        brand,
        english[brand as keyof typeof english],
      ]);
    }
  });

  it.each([
    ['en-GB', 'Download OVRA from App Store to pay with Swish'],
    ['sv-SE', 'Ladda ner OVRA från App Store för att betala med Swish'],
    ['nb-NO', 'Last ned OVRA fra App Store for å betale med Swish'],
    ['da-DK', 'Download OVRA fra App Store for at betale med Swish'],
  ])('joins the brand name into the instant-app Swish notice in %s', (tag, text) => {
    expect(resolve(tag, PAYMENT_METHOD_STRINGS).swishNotAvailableClip).toBe(text);
  });
});
