/*
 * Checks how brand values flow into the string catalogue. A helper loads a fresh catalogue with
 * some brand exports replaced, and the cases read the finished texts from it. The catalogue is
 * imported here as a type only, so nothing loads it before the replacement is in place.
 */
import { type LocaleRecord } from '../../StringTable';

import type * as CatalogueModule from '../../strings';

type Catalogue = typeof CatalogueModule;

/**
 * One text for all locales, so an expectation in any language can look for the same name.
 */
const everywhere = (text: string): LocaleRecord => ({
  'sv-SE': text,
  'en-GB': text,
  'nb-NO': text,
  'da-DK': text,
});

// A build for another brand replaces the brand module; the catalogue is built from it at load.
function loadCatalogueForBrand(overrides: Record<string, unknown>): Catalogue {
  let catalogue: Catalogue | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `overrides`, but it has to run before the catalogue
    // is required. Exports that are not overridden keep their real values.
    jest.doMock('../BrandValues', () => ({
      ...jest.requireActual<object>('../BrandValues'),
      ...overrides,
    }));
    // Bypasses mocks for the catalogue module alone; its own import of the brand module still gets
    // the replaced one.
    catalogue = jest.requireActual<Catalogue>('../../strings');
  });
  return catalogue!;
}

describe('brand values', () => {
  // Loaded once and shared by the cases below, which only read it.
  const catalogue = loadCatalogueForBrand({
    APP_NAME: everywhere('Zest'),
    SPLASH_APP_NAME: everywhere('Zest!'),
    APP_INFO: everywhere('This is Zest'),
  });

  it('joins the brand name into the texts that name the brand', () => {
    expect(catalogue.APP_NAME['en-GB']).toBe('Zest');
    expect(catalogue.OVRA_CORE_CLIENT_STRINGS.unavailableText['en-GB']).toBe(
      'The Zest servers are currently unavailable. Please try again later.',
    );
    // The Swedish text adds a genitive s directly to the name.
    expect(catalogue.OVRA_CORE_CLIENT_STRINGS.unavailableText['sv-SE']).toMatch(/^Zests servrar/);
    expect(catalogue.PERMISSION_STRINGS.cameraDeniedText['da-DK']).toMatch(
      /^Du skal give Zest adgang/,
    );
    expect(catalogue.TERMS_MODAL_STRINGS.text['nb-NO']).toContain('Zest');
    // Both names occur in this text: the brand's is joined in, while `OVRA` is part of the
    // wording. The text ends in a space.
    expect(catalogue.PAYMENT_METHOD_CONTACT_DETAILS_STRINGS.marketingCheckbox['en-GB']).toMatch(
      /^I agree that Zest can store .* about OVRA\. I also accept the $/,
    );
  });

  it('keeps the product word in the texts that write it themselves', () => {
    expect(catalogue.USER_MODULE_STRINGS.couldNotConnectTitle['en-GB']).toBe(
      'Could not connect to OVRA',
    );
    expect(catalogue.COOKIE_BANNER_STRINGS.description['sv-SE']).toMatch(/^OVRA /);
  });

  it('takes the splash name and the set caption from the brand', () => {
    expect(catalogue.SPLASH_SCREEN_STRINGS.appName['nb-NO']).toBe('Zest!');
    expect(catalogue.SPLASH_SCREEN_STRINGS.appInfo['en-GB']).toBe('This is Zest');
  });

  // An override of undefined still replaces the real export, since the spread copies the key, so
  // both kinds of unset value are covered.
  it.each([null, undefined])(
    'falls back to the built-in caption when the brand sets %s',
    (value) => {
      // Needs its own load because the caption is settled when the catalogue is built.
      const built = loadCatalogueForBrand({ APP_INFO: value });

      expect(built.SPLASH_SCREEN_STRINGS.appInfo['en-GB']).toBe('How it works');
    },
  );
});
