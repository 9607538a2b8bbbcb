/*
 * Checks how the menu, basket and receipt texts fit with what is put around or into them: a price
 * after a fragment, limits in placeholders, links inside a sentence and the brand name. Tables are
 * first resolved to one string per key for a single language. Tests driven by LOCALE_TAGS run for
 * every locale, while the others name the locales they cover.
 */
import { fillPlaceholders } from '../../fillPlaceholders';
import { LOCALE_TAGS, type StringTable } from '../../StringTable';
import { StringTableLookup } from '../../StringTableLookup';
import {
  ENTRY_TICKET_MODAL_STRINGS,
  ENTRY_TICKETS_NOT_AVAILABLE_MODAL_STRINGS,
  MENU_ITEM_MODAL_STRINGS,
  ORDER_BASKET_SCREEN_STRINGS,
  SEND_RECEIPT_SCREEN_STRINGS,
} from '..';

const resolve = <K extends string>(language: string, table: StringTable<K>) =>
  new StringTableLookup({ language }).get(table);

describe('menu and basket texts', () => {
  it('keeps the trailing space of the add-button fragment before the price', () => {
    const { add } = resolve('en-GB', MENU_ITEM_MODAL_STRINGS);

    expect(add).toBe('ADD - ');
    // The fragment ends in a space and the template adds another, so two spaces stand before the
    // 59.
    expect(`${add} 59 kr`).toBe('ADD -  59 kr');
  });

  it.each([
    ['en-GB', 'Minimum 2, maximum 4'],
    ['sv-SE', 'Minst 2, max 4'],
    ['nb-NO', 'Minimum 2, maksimum 4'],
  ])('fills the choice limits of a ticket modifier group in %s', (tag, filled) => {
    const { upperLowerLimited } = resolve(tag, ENTRY_TICKET_MODAL_STRINGS);

    // The keys include the braces, because the replacement is given the whole placeholder. Numbers
    // are accepted as values: {min} becomes 2 and {max} becomes 4.
    expect(fillPlaceholders(upperLowerLimited, { '{min}': 2, '{max}': 4 })).toBe(filled);
  });

  it.each(LOCALE_TAGS)('names unnamed modifier groups alike in both modals in %s', (tag) => {
    // Compares the tables with each other and not with a fixed text, so a new wording has to be
    // entered in both.
    expect(resolve(tag, ENTRY_TICKET_MODAL_STRINGS).modifiers).toBe(
      resolve(tag, MENU_ITEM_MODAL_STRINGS).modifiers,
    );
  });

  it('puts the contact details keys ahead of the receipt screen keys', () => {
    // The first five keys come from the contact details. Adding, removing or moving a key in
    // either part changes this list.
    expect(Object.keys(resolve('en-GB', SEND_RECEIPT_SCREEN_STRINGS))).toEqual([
      'marketingCheckbox',
      'privacyPolicy',
      'enterEmail',
      'invalidEmail',
      'emailRequired',
      'doneAndPaid',
      'doYouWantReceipt',
      'addYourEmail',
      'thanksForOrdering',
      'notificationInfo',
      'webReceiptInfo',
      'done',
      'sendReceipt',
      'continue',
      'failedEmailRegistrationTitle',
      'failedEmailRegistrationMessage',
      'failedEmailRegistrationOk',
    ]);
  });

  it('uses the built-in receipt prompt while the brand sets none', () => {
    expect(resolve('en-GB', SEND_RECEIPT_SCREEN_STRINGS).addYourEmail).toBe(
      'Simply add your email and we will send you the receipt',
    );
  });

  it.each([
    [
      'en-GB',
      'The email address can not be used with OVRA. Please make sure the address is valid.',
      'You need to install OVRA from the App Store in order to buy entry tickets.',
    ],
    [
      'da-DK',
      'E-mailadressen kan ikke bruges med OVRA. Kontrollér, at adressen er gyldig.',
      'Du skal installere OVRA fra App Store for at kunne købe entrébilletter.',
    ],
  ])('joins the brand name into the %s texts', (tag, emailFailure, appClipText) => {
    expect(resolve(tag, SEND_RECEIPT_SCREEN_STRINGS).failedEmailRegistrationMessage).toBe(
      emailFailure,
    );
    expect(resolve(tag, ENTRY_TICKETS_NOT_AVAILABLE_MODAL_STRINGS).appClipText).toBe(appClipText);
  });

  it.each(LOCALE_TAGS)('reads the basket terms line as one sentence in %s', (tag) => {
    const texts = resolve(tag, ORDER_BASKET_SCREEN_STRINGS);
    // The pieces are joined with single spaces and closed with a full stop, so they must carry no
    // edge spaces themselves. A space at the end of termsText would give a double space, and one
    // at the end of sellerTermsLink a space before the full stop; the pattern below rejects both.
    const line = `${[texts.termsText, texts.appTermsLink, texts.andTheSellers, texts.sellerTermsLink].join(' ')}.`;

    expect(line).not.toMatch(/\s{2}|\s\./);
  });
});
