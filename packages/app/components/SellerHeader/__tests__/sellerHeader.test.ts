import { type BreakpointName } from '@core/config/Breakpoint';
import { Seller } from '@domain/seller/Seller';
import { SellerPreview } from '@domain/sellerPreview/SellerPreview';
import {
  catalogPreviewJSON,
  sellerJSON,
  sellerPreviewJSON,
} from '@domain/shared/testing/recordFixtures';
import { RecordingNavigation } from '@shell/sellerRoutes/testing/RecordingNavigation';
import { MenuPromoActions, type MenuPromoTarget } from '../MenuPromoActions';
import {
  closedBadge,
  menuBackgroundImage,
  menuPromoDescription,
  menuPromoName,
  nameFont,
} from '../menuPromoRules';
import {
  calcSliderHeight,
  calcSliderWidth,
  promoContainerHeight,
  sellerHeaderHeight,
} from '../sliderGeometry';

/**
 * The defaults describe a narrow screen at normal font size; a test names only what it varies.
 */
const theme = (width: number, fontScale = 1, breakpoint: BreakpointName = 'XS') => ({
  width,
  fontScale,
  breakpoint,
});

describe('header geometry', () => {
  // With a slider 358.8 wide and about 131.22 high, the header is 114 + 65.61 = 179.61 and the
  // text layer 202.8 - 65.61 = 137.19. The platform flag is passed explicitly, so the result does
  // not depend on where the tests run.
  it('on a 390-wide phone', () => {
    const phone = theme(390, 1.2);
    expect(calcSliderWidth(phone, false)).toBeCloseTo(358.8);
    expect(calcSliderHeight(phone, false)).toBeCloseTo((390 * 0.92) / 2.734375);
    expect(sellerHeaderHeight(phone, false)).toBeCloseTo(95 * 1.2 + (390 * 0.92) / 2.734375 / 2);
    expect(promoContainerHeight(phone, false)).toBeCloseTo(169 * 1.2 - (390 * 0.92) / 2.734375 / 2);
  });

  // One width on each side of the web limit: 92 % of 1280 is 1177.6 and is cut to 450, while 92 %
  // of 390 is 358.8 and stays.
  it.each([
    [1280, 450],
    [390, 390 * 0.92],
  ])('on the web edition %p wide the slider is %p wide', (width, sliderWidth) => {
    expect(calcSliderWidth(theme(width), true)).toBeCloseTo(sliderWidth);
    // The height follows the limited width, so it cannot exceed 450 / 2.734375, about 164.57.
    expect(calcSliderHeight(theme(width), true)).toBeLessThanOrEqual(450 / 2.734375);
  });

  // Off the web the 450 limit does not apply: 1024 * 0.92 = 942.08.
  it('has no bound on a wide phone', () => {
    expect(calcSliderWidth(theme(1024), false)).toBeCloseTo(942.08);
  });
});

describe('MenuPromo rules', () => {
  // 15 characters still count as short and 16 as long. "SM" has no entry of its own in the rule
  // and takes the one for "XS"; likewise "XXL" takes the one for "MD", where length no longer
  // matters.
  it.each<[number, BreakpointName, number]>([
    [15, 'XS', 22],
    [16, 'XS', 20],
    [16, 'SM', 20],
    [16, 'MD', 22],
    [30, 'XXL', 22],
  ])('a %p-character name at %s is set in %p points', (length, breakpoint, size) => {
    expect(nameFont({ breakpoint }, 'x'.repeat(length)).fontSize).toBe(size);
  });

  // 1.24 and 1.25 sit on either side of the limit. The last row shows that a large font hides the
  // badge for an open catalog too.
  it.each([
    [true, 1, 'none'],
    [false, 1.24, 'closed'],
    [false, 1.25, 'hidden'],
    [true, 2, 'hidden'],
  ])('open %p at font scale %p gives the badge %p', (open, fontScale, badge) => {
    expect(closedBadge(open, fontScale)).toBe(badge);
  });

  // The image address is empty on purpose, while the preview below has one, so the photo checks
  // can tell the two sources apart.
  const seller = Seller.fromJSON(
    sellerJSON('s', { name: 'Loaded', description: 'Hos oss', imageUrl: '', currency: 'NOK' }),
  );
  const preview = SellerPreview.fromJSON(
    sellerPreviewJSON('s', { name: 'Preview', imageUrl: 'https://img/p.jpg' }),
  );

  // The arguments are taken away step by step, so each source is seen once the one before it is
  // gone.
  it('takes the name, description and photo from the loaded seller first', () => {
    expect(menuPromoName(seller, preview)).toBe('Loaded');
    expect(menuPromoName(null, preview)).toBe('Preview');
    expect(menuPromoName()).toBe('');
    expect(menuPromoDescription({ name: 'Meny' }, preview.catalogs[0], seller)).toBe('Meny');
    expect(menuPromoDescription(null, preview.catalogs[0], seller)).toBe(preview.catalogs[0]?.name);
    expect(menuPromoDescription(null, null, seller)).toBe('Hos oss');
    expect(menuPromoDescription()).toBeNull();
    // The loaded seller decides even with an empty address: the result is null, not the preview's
    // photo.
    expect(menuBackgroundImage(seller, preview)).toBeNull();
    expect(menuBackgroundImage(null, preview)).toBe('https://img/p.jpg');
  });
});

describe('MenuPromoActions', () => {
  // Builds a seller with the given number of catalogs, named `meny0`, `meny1` and so on in paths.
  // The fixture keeps a seller's pretty name under `prettyName` but a catalog's under `name`.
  const previewWith = (catalogs: number) =>
    SellerPreview.fromJSON(
      sellerPreviewJSON('s', {
        name: 'Fjordstua',
        prettyNames: [{ prettyName: 'fjordstua', preferred: true }],
        catalogs: Array.from({ length: catalogs }, (_, index) =>
          catalogPreviewJSON(`c${index}`, {
            prettyNames: [{ name: `meny${index}`, preferred: true }],
          }),
        ),
      }),
    );

  // One `RecordingNavigation` serves as both the stack handler and the router, so resets and
  // pushes land in a single list and their order can be checked.
  function setUp(visit: { activeSellerReference: string | null; spentDuringVisit: number }) {
    const navigation = new RecordingNavigation();
    const force: boolean[] = [];
    const events: unknown[] = [];
    const actions = new MenuPromoActions({
      navigationHandler: navigation,
      browsedSellerStore: { setForceSelectCatalogScreen: (value) => force.push(value) },
      visitManager: visit,
      analytics: {
        // The event is recorded before the promise is returned, so the tests can read it without
        // awaiting.
        logEvent: (name, parameters) => {
          events.push({ name, parameters });
          return Promise.resolve();
        },
      },
    });
    // Uses the first catalog, hence `meny0` in the expected paths. `fields` is spread last and can
    // replace any default.
    const target = (catalogs: number, fields: Partial<MenuPromoTarget> = {}): MenuPromoTarget => {
      const sellerPreview = previewWith(catalogs);
      return {
        router: navigation,
        sellerPreview,
        catalogPreview: sellerPreview.catalogs[0]!,
        ...fields,
      };
    };
    return { navigation, force, events, actions, target };
  }

  // Each row gives the title, the number of catalogs, `withInfoLink`, the expected navigation in
  // order, and the values expected in the force flag.
  it.each<[string, number, boolean, unknown[], boolean[]]>([
    [
      'the info page leads to the menu',
      2,
      false,
      [{ op: 'push', target: '/fjordstua/meny0/' }],
      [],
    ],
    ['a one-catalog menu leads to the map', 1, true, [{ op: 'push', target: '/' }], []],
    [
      'a several-catalog menu forces the selection',
      2,
      true,
      [
        { op: 'resetStack', spec: { stack: 'Tabs/MenuStack', routeName: 'SelectCatalogScreen' } },
        { op: 'push', target: '/fjordstua' },
      ],
      [true],
    ],
  ])('"<": %s', (_, catalogs, withInfoLink, calls, force) => {
    const t = setUp({ activeSellerReference: null, spentDuringVisit: 0 });
    t.actions.back(t.target(catalogs, { withInfoLink }));
    expect(t.navigation.calls).toEqual(calls);
    expect(t.force).toEqual(force);
  });

  // The first call has no `withInfoLink` and must leave no trace; the single recorded push comes
  // from the second.
  it('opens the info page from the name on the menus only', () => {
    const t = setUp({ activeSellerReference: null, spentDuringVisit: 0 });
    t.actions.openInfo(t.target(2));
    t.actions.openInfo(t.target(2, { withInfoLink: true }));
    expect(t.navigation.calls).toEqual([{ op: 'push', target: '/fjordstua/meny0/info' }]);
  });

  // The visit holds 12550 minor units in all three rows. It is reported as 125.5 when the visit is
  // to seller `s` and as 0 otherwise; without a loaded seller the currency is an empty string.
  it.each<[string, string | null, Seller | null, number, string]>([
    [
      "this seller's visit",
      's',
      Seller.fromJSON(sellerJSON('s', { currency: 'NOK' })),
      125.5,
      'NOK',
    ],
    [
      "another seller's visit",
      'other',
      Seller.fromJSON(sellerJSON('s', { currency: 'NOK' })),
      0,
      'NOK',
    ],
    ['no visit and no loaded seller', null, null, 0, ''],
  ])('the heart with %s sends value_spent and currency', (_, active, seller, value, currency) => {
    const t = setUp({ activeSellerReference: active, spentDuringVisit: 12550 });
    t.actions.openRating(t.target(2, { withInfoLink: true, seller }));
    expect(t.events).toEqual([
      {
        name: 'menu_rating_icon_click',
        parameters: {
          seller_reference: 's',
          seller_name: 'Fjordstua',
          value_spent: value,
          currency,
        },
      },
    ]);
    // The push is already recorded although nothing was awaited, which shows that navigation does
    // not wait for the log.
    expect(t.navigation.calls).toEqual([{ op: 'push', target: '/fjordstua/meny0/rate' }]);
  });
});
