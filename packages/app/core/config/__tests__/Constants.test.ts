/*
 * Pins the values that app code reads from Constants: wire texts, platform flags, map styles and
 * the settings passed on from Configuration. The expected values assume that React Native reports
 * iOS in the test run and that the loaded deployment sets useCategories to true. The cases read
 * shared module values without changing them, so their order does not matter.
 */
import { APP_VERSION } from '../appVersion';
import { Configuration } from '../Configuration';
import { Constants } from '../Constants';

describe('Constants', () => {
  it('names wire values whose names differ from their texts', () => {
    expect(Constants.ITEM_LIMIT).toBe('LINE_ITEM_PER_ORDER');
    expect(Constants.ITEM_LIMIT).not.toBe('ITEM_LIMIT');
    expect(Constants.ODER_DELIVERED).toBe('order_delivered');
    expect(Constants.PRODUCT_CATALOG).toBe('products');
    expect(Constants.REGEXP_DELIVERY_LOCATION).toBe('free_text');
    expect(Constants.ENTRY_BANNER).toBe('ENTRY_TICKET_PROMOTION');
    expect(Constants.V2_URL).toBe('api/v2');
    expect(Constants.TICKETS).toBe('tickets');
    expect(Constants.TICKETS_ICON).toBe('K');
    expect(Constants.SellerStatus).toEqual({
      ACTIVE: 'ACTIVE',
      PREVIEW: 'PREVIEW',
      DISABLED: 'DISABLED',
    });
    expect([Constants.svSE, Constants.enGB, Constants.nbNO, Constants.daDK]).toEqual([
      'sv-SE',
      'en-GB',
      'nb-NO',
      'da-DK',
    ]);
  });

  it('derives the platform and layout flags of the phone (iOS under test)', () => {
    expect(Constants.IS_IOS).toBe(true);
    expect(Constants.IS_WEB || Constants.IS_ANDROID).toBe(false);
    expect(Constants.IS_NATIVE).toBe(true);
    expect(Constants.MARGIN_UNIT).toBe(6);
    // Compares two constants with each other, so the case holds whichever phone model the test run
    // reports.
    expect(Constants.USE_IPHONEX_BUTTON).toBe(Constants.IS_IPHONEX);
    expect(Constants.IS_UI_TEST_MODE).toBe(false);
    expect(Constants.FULL_SCREEN_WIDTH).toBeGreaterThan(0);
    expect(Constants.IS_APP_CLIP).toBe(false);
    expect(Constants.Breakpoint.MD_BREAKPOINT).toBe(768);
  });

  it('holds both map styles, the dark rules without a feature type applying to all', () => {
    expect(Constants.MAP_STYLE).toHaveLength(3);
    expect(Constants.DARK_MAP_STYLE).toHaveLength(18);
    expect(Constants.DARK_MAP_STYLE.filter((rule) => rule.featureType === undefined)).toHaveLength(
      3,
    );
    // toMatchObject lets the position carry further fields beside the two coordinates.
    expect(Constants.DEFAULT_POSITION).toMatchObject({ latitude: 55.607955, longitude: 12.991301 });
  });

  it('passes on the deployment settings it lists and leaves the others out', () => {
    expect(Constants.BASE_URL).toBe(Configuration.BASE_URL);
    // toBe compares object identity here, so even an equal copy of the list would fail.
    expect(Constants.TEST_SELLERS).toBe(Configuration.TEST_SELLERS);
    expect(Constants.ENV_CONFIG).toEqual({ useCategories: true });
    expect(Constants.TERMS_URL).toMatch(/^https?:\/\//);
    for (const key of [
      'OVRA_APP_DEEP_SELLER_PREFIX',
      'FIREBASE_WEB_CONFIG',
      'APP_STORE_ID',
      'APP_STORE_CLIP_ID',
    ]) {
      expect(Constants).not.toHaveProperty(key);
    }
  });

  it('cannot be changed', () => {
    // Object.isFrozen looks at one level, so the nested settings need checks of their own.
    expect(Object.isFrozen(Constants)).toBe(true);
    expect(Object.isFrozen(Configuration.ADYEN_CONFIGURATION)).toBe(true);
    expect(Object.isFrozen(Configuration.TEST_SELLERS)).toBe(true);
  });

  it('reads the app version from the build manifest', () => {
    // The version is read while the module loads, so a manifest without one fails this file before
    // its cases run.
    expect(APP_VERSION).toBe('4.0.7');
  });
});
