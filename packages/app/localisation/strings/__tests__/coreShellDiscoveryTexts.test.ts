/*
 * Resolves tables from the catalogue index for one locale tag and compares the result, one string
 * per key, with exact wording. The cases cover greetings, calendar words passed through dayjs,
 * brand names inside sentences and the key order of composed tables. Each resolve call builds its
 * own StringTableLookup, so the tests share no lookup state and can run in any order.
 */
import dayjs from 'dayjs';
import { type StringTable } from '../../StringTable';
import { StringTableLookup } from '../../StringTableLookup';
import {
  CALENDAR_FORMAT_STRINGS,
  ENTRY_TICKET_DATE_FORMATTER_STRINGS,
  GREETING_TEXTS,
  OVRA_CORE_CLIENT_STRINGS,
  PAYMENT_METHOD_CONTACT_DETAILS_STRINGS,
  PERMISSION_STRINGS,
  SPLASH_SCREEN_STRINGS,
} from '..';

/**
 * The type parameter carries the key names of the table through the lookup, so that a read such as
 * .wednesday is checked by the compiler.
 */
function resolve<K extends string>(language: string, table: StringTable<K>) {
  return new StringTableLookup({ language }).get(table);
}

describe('core, shell and discovery texts', () => {
  it.each([
    ['sv-SE', 'Glad lillördag!'],
    ['en-GB', 'Afterwork?'],
    ['nb-NO', 'God dag!'],
  ])('greets on a Wednesday in %s with %j', (tag, greeting) => {
    expect(resolve(tag, GREETING_TEXTS).wednesday).toBe(greeting);
  });

  it('writes calendar words in brackets, which the date library prints literally', () => {
    const { tomorrow } = resolve('da-DK', CALENDAR_FORMAT_STRINGS);

    expect(tomorrow).toBe('[I morgen]');
    // Without the brackets dayjs would read the m of "morgen" as the minute token, and 10:30 would
    // print as "I 30orgen 10:30".
    expect(dayjs('2030-05-02T10:30:00').format(`${tomorrow} HH:mm`)).toBe('I morgen 10:30');
  });

  it.each([
    [
      'en-GB',
      'The OVRA servers are currently unavailable. Please try again later.',
      'You must allow OVRA to use the camera before you can scan a QR code.',
    ],
    [
      'sv-SE',
      'OVRAs servrar är för närvarande inte tillgängliga. Vänligen försök igen senare.',
      'Du måste tillåta OVRA att använda kameran innan du kan skanna en QR-kod.',
    ],
    [
      'nb-NO',
      'Serverne til OVRA er for øyeblikket utilgjengelige. Prøv igjen senere.',
      'Du må gi OVRA tilgang til kameraet før du kan skanne en QR-kode.',
    ],
    [
      'da-DK',
      "OVRA's servere er i øjeblikket ikke tilgængelige. Prøv igen senere.",
      'Du skal give OVRA adgang til kameraet, før du kan scanne en QR-kode.',
    ],
  ])('puts the brand name where %s puts it', (tag, unavailableText, cameraDeniedText) => {
    // The name is not a separate word in every language: Swedish needs "OVRAs" and Danish
    // "OVRA's", with the ending directly after the name.
    expect(resolve(tag, OVRA_CORE_CLIENT_STRINGS).unavailableText).toBe(unavailableText);
    expect(resolve(tag, PERMISSION_STRINGS).cameraDeniedText).toBe(cameraDeniedText);
  });

  it.each([
    [
      ENTRY_TICKET_DATE_FORMATTER_STRINGS,
      ['today', 'tomorrow', 'yesterday', 'validUntil', 'valid'],
    ],
    [
      PAYMENT_METHOD_CONTACT_DETAILS_STRINGS,
      [
        'marketingCheckbox',
        'privacyPolicy',
        'enterEmail',
        'invalidEmail',
        'emailRequired',
        'contactDetails',
      ],
    ],
    [
      SPLASH_SCREEN_STRINGS,
      [
        'appName',
        'appInfo',
        'orderYourDrinkBold',
        'orderYourDrink',
        'payInTheAppBold',
        'payInTheApp',
        'collectInBarBold',
        'collectInBar',
        'letsGo',
      ],
    ],
  ])('resolves composed tables in their composed order (%#)', (table, keys) => {
    // Object.keys follows insertion order and toEqual on arrays respects it, so a moved key fails
    // just like a missing one. The cast is needed because the rows hold tables with different
    // keys.
    expect(Object.keys(resolve('en-GB', table as StringTable))).toEqual(keys);
  });

  it('names the product a second time in the English consent text only', () => {
    const english = resolve('en-GB', PAYMENT_METHOD_CONTACT_DETAILS_STRINGS).marketingCheckbox;

    // The trailing space belongs to the text and must survive edits to the sentence.
    expect(english).toBe(
      'I agree that OVRA can store my email address and send me news and relevant information about OVRA. I also accept the ',
    );
    // With the g flag match returns every hit, so a length of 1 means the Swedish text names the
    // product exactly once.
    expect(
      resolve('sv-SE', PAYMENT_METHOD_CONTACT_DETAILS_STRINGS).marketingCheckbox.match(/OVRA/g),
    ).toHaveLength(1);
  });

  it('uses the built-in caption and the splash name without brand overrides', () => {
    const splash = resolve('en-GB', SPLASH_SCREEN_STRINGS);

    expect([splash.appName, splash.appInfo, splash.letsGo]).toEqual([
      'OVRA',
      'How it works',
      "Nice! Let's go!",
    ]);
  });
});
