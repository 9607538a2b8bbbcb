/*
 * Resolves the ticket, message, rating, settings and about tables for a language and checks the
 * rules that screens rely on when they combine texts. These include capitals in status words, a
 * shared block of leading keys, fragments that form a sentence, and keys built from a rating or a
 * theme value. Texts that carry the brand are compared with the BrandValues records, and some also
 * with a literal.
 */
import { ABOUT_APP_NAME, PROFILE_SCREEN_TITLE } from '../../brand/BrandValues';
import { fillPlaceholders } from '../../fillPlaceholders';
import { LOCALE_TAGS, type StringTable } from '../../StringTable';
import { StringTableLookup } from '../../StringTableLookup';
import {
  ABOUT_STRINGS,
  ACTIVATE_ENTRY_TICKET_MODAL_STRINGS,
  APPEARANCE_SCREEN_STRINGS,
  ENTRY_TICKET_ORDER_SCREEN_STRINGS,
  MESSAGE_SCREEN_STRINGS,
  NOTIFICATION_STORE_STRINGS,
  PROFILE_SCREEN_STRINGS,
  RATING_SCREEN_STRINGS,
  TICKET_LIST_STRINGS,
  TICKET_STRINGS,
} from '..';

const resolve = <K extends string>(language: string, table: StringTable<K>) =>
  new StringTableLookup({ language }).get(table);

/**
 * The const assertion keeps the literal key names, so strings[key] type-checks without a cast. The
 * receipt texts of the same table are left out, as they are written in ordinary case.
 */
const STATUS_WORDS = [
  'active',
  'used',
  'processingPayment',
  'inProgress',
  'credited',
  'rejected',
  'delivered',
  'loading',
  'expired',
] as const;

/**
 * The order counts here: the list is compared with the first ten keys of two resolved tables.
 */
const SHARED_KEYS = [
  'couldNotConsumeTitle',
  'couldNotConsumeMessage',
  'differentDeliveryLocationsTitle',
  'differentDeliveryLocationsMessage',
  'paymentNotCapturedMessage',
  'processingPayment',
  'consume',
  'selectAll',
  'deselectAll',
  'tickets',
];

describe('ticket, notification and message texts', () => {
  it.each(LOCALE_TAGS)('writes the ticket status words in capitals in %s', (tag) => {
    const strings = resolve(tag, TICKET_STRINGS);

    for (const key of STATUS_WORDS) {
      // A text passes when upper-casing leaves it unchanged: "BRUKT" stays as it is, while "Brukt"
      // would become "BRUKT" and fail. Passing the tag applies the casing rules of that language.
      expect([key, strings[key]]).toEqual([key, strings[key].toLocaleUpperCase(tag)]);
    }
  });

  it('reads a delivered ticket as "LEVERERAS" in Swedish and "DELIVERED" in English', () => {
    expect(resolve('sv-SE', TICKET_STRINGS).delivered).toBe('LEVERERAS');
    expect(resolve('en-GB', TICKET_STRINGS).delivered).toBe('DELIVERED');
  });

  it('puts the number of tickets in the button for several, and has its own for one', () => {
    const { consumeTickets, consumeTicket } = resolve('en-GB', ACTIVATE_ENTRY_TICKET_MODAL_STRINGS);

    expect(consumeTickets).toBe('Consume $NBR_TICKETS$ tickets');
    // The dollar signs are part of the key. It needs no quotes because $NBR_TICKETS$ is a valid
    // identifier, unlike a key in braces.
    expect(fillPlaceholders(consumeTickets, { $NBR_TICKETS$: 3 })).toBe('Consume 3 tickets');
    expect(consumeTicket).toBe('Consume ticket');
  });

  it.each(LOCALE_TAGS)('resolves the ten shared consumption keys first and alike in %s', (tag) => {
    const list = resolve(tag, TICKET_LIST_STRINGS);
    const order = resolve(tag, ENTRY_TICKET_ORDER_SCREEN_STRINGS);

    // Keys a table adds for itself must come after these ten; one placed earlier would shift the
    // slice and fail.
    expect(Object.keys(list).slice(0, 10)).toEqual(SHARED_KEYS);
    expect(Object.keys(order).slice(0, 10)).toEqual(SHARED_KEYS);
    // Values are compared by position, which is meaningful because the two checks above have fixed
    // the same key order in both tables.
    expect(Object.values(list).slice(0, 10)).toEqual(Object.values(order).slice(0, 10));
  });

  it('keeps the English typing errors of the consumption alerts', () => {
    const strings = resolve('en-GB', TICKET_LIST_STRINGS);

    expect(strings.differentDeliveryLocationsMessage).toContain('bought att different');
    expect(strings.paymentNotCapturedMessage).toContain('still beeing being processed');
  });

  it.each([
    [
      'en-GB',
      'Your order was rejected by the staff. The reserved amount will not be charged from your account.',
    ],
    [
      'sv-SE',
      'Din beställning avvisades av personalen. Det reserverade beloppet kommer inte att dras från ditt konto.',
    ],
    [
      'nb-NO',
      'Bestillingen din ble avvist av personalet. Det reserverte beløpet vil ikke bli trukket fra kontoen din.',
    ],
    [
      'da-DK',
      'Din bestilling blev afvist af personalet. Det reserverede beløb vil ikke blive trukket fra din konto.',
    ],
  ])('joins the rejection notice into one sentence in %s', (tag, sentence) => {
    const { rejectText1, rejectBold, rejectText2 } = resolve(tag, NOTIFICATION_STORE_STRINGS);

    // Nothing is inserted between the three parts, so the spaces around the bold words have to be
    // in the fragments themselves.
    expect(rejectText1 + rejectBold + rejectText2).toBe(sentence);
  });

  it('joins the brand into the closing line of the thread and into the profile header', () => {
    expect(resolve('en-GB', MESSAGE_SCREEN_STRINGS).thankYou).toBe('Thank you for using OVRA!');
    for (const tag of LOCALE_TAGS) {
      // Follows the brand record in each locale, so a new title there needs no change here. The
      // Danish literal after the loop does pin the actual wording.
      expect(resolve(tag, PROFILE_SCREEN_STRINGS).myOVRA).toBe(PROFILE_SCREEN_TITLE[tag]);
    }
    expect(resolve('da-DK', PROFILE_SCREEN_STRINGS).myOVRA).toBe('MIT OVRA');
  });
});

describe('rating, settings and about texts', () => {
  it('asks the question of the chosen rating', () => {
    const strings = resolve('en-GB', RATING_SCREEN_STRINGS);
    // The rating becomes the end of the key, so 4 reads feedbackText4. The cast is needed because
    // the compiler cannot tell that the built string is a key of the table.
    const question = (rating: number) => strings[`feedbackText${rating}` as keyof typeof strings];

    expect(question(0)).toBe('What was not as good with your visit?');
    expect(question(4)).toBe('What did you love about your visit?');
    // Ratings 1 and 2 share a question while 3 already has a positive one. map also passes an
    // index, which question ignores.
    expect([1, 2, 3].map(question)).toEqual([
      'What could improve?',
      'What could improve?',
      'What was good with your visit?',
    ]);
  });

  it('puts the printed tip between the parentheses of the tip button', () => {
    // The amount arrives already printed with its currency. The parentheses belong to the
    // translated text, so the value must not bring its own.
    expect(
      fillPlaceholders(resolve('en-GB', RATING_SCREEN_STRINGS).continueWithTip, { $tip$: '20 kr' }),
    ).toBe('GIVE TIP (20 kr)');
    expect(resolve('nb-NO', RATING_SCREEN_STRINGS).continueWithTip).toBe('GI DRIKS ($tip$)');
  });

  it.each(LOCALE_TAGS)('labels the appearance rows by the theme values in %s', (tag) => {
    const strings = resolve(tag, APPEARANCE_SCREEN_STRINGS);

    for (const theme of ['system', 'light', 'dark']) {
      // The theme value itself is the key. A missing label would be undefined and a blank one has
      // no non-space character, so both fail.
      expect(strings[theme as keyof typeof strings]).toEqual(expect.stringMatching(/\S/));
    }
  });

  it('titles the about screen with the brand value', () => {
    for (const tag of LOCALE_TAGS) {
      // Checks that each locale takes its title from the brand record; the literal below fixes
      // what that record says in English.
      expect(resolve(tag, ABOUT_STRINGS).about).toBe(ABOUT_APP_NAME[tag]);
    }
    expect(resolve('en-GB', ABOUT_STRINGS).about).toBe('About OVRA');
  });
});
