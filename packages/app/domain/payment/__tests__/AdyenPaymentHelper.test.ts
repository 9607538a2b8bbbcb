/*
 * Checks how the helper names cards, picks their pictures and builds the browser record. Nearly
 * every case gets its own helper from `helperOver`, whose services give fixed answers unless a
 * test overrides one. The `language` object is the only state shared between cases: a test sets
 * its tag before the first card name is asked for, and `beforeEach` puts it back to en-GB. The
 * last case alone runs the app's own helper with its real services.
 */
import { creditCardIcon } from '@assets/cards/creditCardIcon';
import { UserStore } from '@core/user/UserStore';
import { LOCALE_TAGS } from '@localisation/StringTable';
import { StringTableLookup } from '@localisation/StringTableLookup';
import { PAYMENT_METHOD_STRINGS } from '@localisation/strings/PAYMENT_METHOD_STRINGS';
import { AdyenPaymentHelper, BaseAdyenPaymentHelper } from '../AdyenPaymentHelper';

/**
 * Changed in place, since `helperOver` hands this same object to each lookup it makes.
 */
const language = { language: 'en-GB' };

/**
 * The overrides are spread last, so a test replaces just the services it names. `resolutions`
 * gains the current tag each time the names are resolved, which shows both how often that happened
 * and in which language.
 */
function helperOver(
  overrides: Partial<ConstructorParameters<typeof BaseAdyenPaymentHelper>[0]> = {},
) {
  const resolutions: string[] = [];
  const helper = new BaseAdyenPaymentHelper({
    strings: () => {
      resolutions.push(language.language);
      return new StringTableLookup(language).get(PAYMENT_METHOD_STRINGS);
    },
    systemLanguage: () => 'da-DK',
    screen: { width: 390.4, height: 843.2 },
    userAgent: () => Promise.resolve('TestAgent/1.0'),
    // Minus sixty minutes is the offset at UTC+1.
    timeZoneOffset: () => -60,
    ...overrides,
  });
  return { helper, resolutions };
}

const card = (params: unknown) => ({ params });

beforeEach(() => {
  language.language = 'en-GB';
});

describe('card names', () => {
  it('writes the brand, a space, four bullets, a no-break space and the last four digits', () => {
    const { helper } = helperOver();

    expect(helper.prettifyCard(card({ brand: 'mc', lastFour: '1234' }))).toBe(
      'Mastercard \u2022\u2022\u2022\u2022\u00A01234',
    );
  });

  it.each([
    ['amex', 'American Express'],
    ['visa', 'Visa'],
    ['maestro', 'Maestro'],
    ['maestrouk', 'Maestro'],
    ['dankort', 'Dankort'],
    ['visadankort', 'Visa/Dankort'],
  ])('names brand %s "%s"', (brand, name) => {
    // The digits travel as text, so the leading zeros of 0042 are kept.
    expect(helperOver().helper.prettifyCard(card({ brand, lastFour: '0042' }))).toBe(
      `${name} \u2022\u2022\u2022\u2022\u00A00042`,
    );
  });

  it.each([
    ['sv-SE', 'Kort'],
    ['en-GB', 'Card'],
    ['nb-NO', 'Kort'],
    ['da-DK', 'Betalingskort'],
  ])('names a card of an unknown brand, or of none, in %s', (tag, name) => {
    // Must be set before the first `prettifyCard` call, because the helper keeps the names it
    // resolves then.
    language.language = tag;
    const { helper } = helperOver();

    // The first two brands are texts outside the known codes; the missing brand and the number 7
    // both make `brandOf` return null. All four end at the unknown-card name.
    for (const unknown of [
      card({ brand: 'diners', lastFour: '9999' }),
      card({ brand: 'swish', lastFour: '9999' }),
      card({ lastFour: '9999' }),
      card({ brand: 7, lastFour: '9999' }),
    ]) {
      expect(helper.prettifyCard(unknown)).toBe(`${name} \u2022\u2022\u2022\u2022\u00A09999`);
    }
  });

  it('names a Visa card alike in every language', () => {
    for (const tag of LOCALE_TAGS) {
      language.language = tag;
      // A new helper for each tag, as a reused one would go on answering with the names of the
      // first tag.
      expect(helperOver().helper.prettifyCard(card({ brand: 'visa', lastFour: '4242' }))).toBe(
        'Visa \u2022\u2022\u2022\u2022\u00A04242',
      );
    }
  });

  it('ends at the no-break space for a card without its last four digits, or without a record', () => {
    const { helper } = helperOver();

    expect(helper.prettifyCard(card({ brand: 'visa' }))).toBe(
      'Visa \u2022\u2022\u2022\u2022\u00A0',
    );
    // A number is not accepted as the last four digits: `lastFourOf` returns null for 1234 and
    // nothing follows the space.
    expect(helper.prettifyCard(card({ brand: 'visa', lastFour: 1234 }))).toBe(
      'Visa \u2022\u2022\u2022\u2022\u00A0',
    );
    // Without a record neither brand nor digits can be read, so the unknown-card name and the
    // empty ending meet in one text.
    expect(helper.prettifyCard({})).toBe('Card \u2022\u2022\u2022\u2022\u00A0');
    expect(helper.prettifyCard(card(null))).toBe('Card \u2022\u2022\u2022\u2022\u00A0');
  });

  it('keeps the language the names were first resolved in', () => {
    const { helper, resolutions } = helperOver();
    const unknown = card({ brand: 'x', lastFour: '1111' });

    expect(helper.prettifyCard(unknown)).toMatch(/^Card /);
    // The same helper is asked again after the switch; a fresh resolution would give
    // "Betalingskort" here.
    language.language = 'da-DK';
    expect(helper.prettifyCard(unknown)).toMatch(/^Card /);
    expect(resolutions).toEqual(['en-GB']);
  });
});

describe('card icons', () => {
  it('gives one picture per brand, the Maestro one for both Maestro codes', () => {
    const { helper } = helperOver();

    expect(helper.getCardImage(card({ brand: 'maestrouk' }))).toBe(creditCardIcon.maestro);
    expect(helper.getCardImage(card({ brand: 'maestro' }))).toBe(creditCardIcon.maestro);
    expect(helper.getCardImage(card({ brand: 'visadankort' }))).toBe(creditCardIcon.visadankort);
    const pictures = ['amex', 'mc', 'visa', 'maestro', 'dankort', 'visadankort'].map((brand) =>
      helper.getCardImage(card({ brand })),
    );
    // Six brand pictures and the default one make seven distinct values, so a picture used twice
    // would lower the size.
    expect(new Set([...pictures, helper.getDefaultCardImage()]).size).toBe(7);
  });

  it('gives the unknown-card picture for another brand, no brand or no record', () => {
    const { helper } = helperOver();

    // The last card's `params` is the bare text "visa", which is no record, so its brand is not
    // read.
    for (const other of [card({ brand: 'diners' }), card({}), {}, card('visa')]) {
      expect(helper.getCardImage(other)).toBe(creditCardIcon.unknownCard);
    }
    expect(helper.getDefaultCardImage()).toBe(creditCardIcon.unknownCard);
  });
});

describe('browser information', () => {
  it('builds the record in its order, the colour depth as text and the screen rounded up', async () => {
    const info = await helperOver().helper.getBrowserInformation();

    // Compared as entries because `toEqual` on the object itself would ignore the order of the
    // keys. The sizes round up: 843.2 to 844 and 390.4 to 391.
    expect(Object.entries(info)).toEqual([
      ['acceptHeader', 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8'],
      ['javaEnabled', false],
      ['language', 'da-DK'],
      ['colorDepth', '24'],
      ['screenHeight', 844],
      ['screenWidth', 391],
      ['timeZoneOffset', -60],
      ['userAgent', 'TestAgent/1.0'],
    ]);
  });

  it("reports the device's language, not the one chosen in the app", async () => {
    const store = new UserStore();
    store.setSystemLanguage('nb-NO');
    store.setUserLanguage('en-GB');
    // Read through a function, so the helper takes the store's value at the call.
    const { helper } = helperOver({ systemLanguage: () => store.systemLanguage });

    expect((await helper.getBrowserInformation()).language).toBe('nb-NO');
  });

  it('fails when the user agent cannot be had', async () => {
    const { helper } = helperOver({
      userAgent: () => Promise.reject(new Error('no web view')),
    });

    // The helper awaits the user agent without catching, so the rejection reaches the caller
    // unchanged and no partial record is returned.
    await expect(helper.getBrowserInformation()).rejects.toThrow('no web view');
  });

  it("the app's helper asks the device's user agent and reads the offset at the call", async () => {
    const info = await AdyenPaymentHelper.getBrowserInformation();

    // Matches the start only, leaving the system version open.
    expect(info.userAgent).toMatch(/^Mozilla\/5\.0 \(iPhone; CPU iPhone OS /);
    expect(info.timeZoneOffset).toBe(new Date().getTimezoneOffset());
  });
});
