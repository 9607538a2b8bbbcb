/*
 * Lists the app's screen routes with the navigators around them and their path patterns, and looks
 * up a pattern by stack and route. Patterns below a catalog are built from shared prefixes, so a
 * change to a prefix moves all the paths under it. The same screen may stand in two stacks with
 * different paths, which is why the lookup needs both names.
 */
import { type StackName } from './routeNames';

/** One screen route: the navigators that lead to it and its path pattern. */
export type PathRow = Readonly<{
  /**
   * Not unique by itself: `PaymentMethodScreen` and `AdyenPaymentScreen` each occur under
   * `MenuStack` and under `RatingStack`.
   */
  route: string;
  /**
   * In these rows it equals the last entry of `through`, or is 'Main' when `through` is empty.
   */
  stack: StackName;
  /**
   * Outermost navigator first, without the route itself; an empty list means the screen lies
   * directly in the root stack.
   */
  through: readonly string[];
  /**
   * A segment that starts with a colon is a parameter named after the rest; the empty pattern is
   * the root address.
   */
  pattern: string;
}>;

const SELLER = '/:sellerPrettyName';
/**
 * Expands to '/:sellerPrettyName/:catalogPrettyName', so a catalog path has two free segments.
 */
const CATALOG = `${SELLER}/:catalogPrettyName`;
const TABS = 'Tabs';

/**
 * Some fixed patterns also have the shape of a free one: '/o' fits the seller pattern and
 * '/w/about' the catalog pattern. Mind this when adding a row with one or two segments. The freeze
 * covers the list itself, while the rows are protected by their readonly types.
 */
export const PATH_TABLE: readonly PathRow[] = Object.freeze([
  { route: 'MapViewScreen', stack: 'MapStack', through: [TABS, 'MapStack'], pattern: '' },
  {
    route: 'SelectCatalogScreen',
    stack: 'MenuStack',
    through: [TABS, 'MenuStack'],
    pattern: SELLER,
  },
  { route: 'MenuScreen', stack: 'MenuStack', through: [TABS, 'MenuStack'], pattern: CATALOG },
  {
    route: 'InfoScreen',
    stack: 'MenuStack',
    through: [TABS, 'MenuStack'],
    pattern: `${CATALOG}/info`,
  },
  {
    route: 'OrderBasketScreen',
    stack: 'MenuStack',
    through: [TABS, 'MenuStack'],
    pattern: `${CATALOG}/tab`,
  },
  {
    route: 'DeliveryLocationScreen',
    stack: 'MenuStack',
    through: [TABS, 'MenuStack'],
    pattern: `${CATALOG}/service`,
  },
  {
    route: 'PaymentMethodScreen',
    stack: 'MenuStack',
    through: [TABS, 'MenuStack'],
    pattern: `${CATALOG}/payment`,
  },
  {
    route: 'AdyenPaymentScreen',
    stack: 'MenuStack',
    through: [TABS, 'MenuStack'],
    pattern: `${CATALOG}/adyen`,
  },
  {
    route: 'SendReceiptScreen',
    stack: 'MenuStack',
    through: [TABS, 'MenuStack'],
    pattern: `${CATALOG}/success`,
  },
  { route: 'ProfileScreen', stack: 'ProfileStack', through: [TABS, 'ProfileStack'], pattern: '/o' },
  {
    route: 'TicketScreen',
    stack: 'ProfileStack',
    through: [TABS, 'ProfileStack'],
    pattern: '/o/:shortOrderReference',
  },
  {
    route: 'MessageScreen',
    stack: 'ProfileStack',
    through: [TABS, 'ProfileStack'],
    pattern: '/o/:shortOrderReference/follow',
  },
  {
    route: 'TicketEntryScreenDisplay',
    stack: 'ProfileStack',
    through: [TABS, 'ProfileStack'],
    pattern: '/w/entry/success',
  },
  {
    route: 'AppearanceScreen',
    stack: 'ProfileStack',
    through: [TABS, 'ProfileStack'],
    pattern: '/w/settings/appearance',
  },
  {
    route: 'LanguageScreen',
    stack: 'ProfileStack',
    through: [TABS, 'ProfileStack'],
    pattern: '/w/settings/language',
  },
  {
    route: 'RatingScreen',
    stack: 'RatingStack',
    through: ['RatingStack'],
    pattern: `${CATALOG}/rate`,
  },
  {
    route: 'PaymentMethodScreen',
    stack: 'RatingStack',
    through: ['RatingStack'],
    pattern: `${CATALOG}/rate/payment`,
  },
  {
    route: 'AdyenPaymentScreen',
    stack: 'RatingStack',
    through: ['RatingStack'],
    pattern: `${CATALOG}/rate/adyen`,
  },
  {
    route: 'TipReceiptScreen',
    stack: 'RatingStack',
    through: ['RatingStack'],
    pattern: `${CATALOG}/rate/thanks`,
  },
  { route: 'AboutScreen', stack: 'Main', through: [], pattern: '/w/about' },
  { route: 'LicenseScreen', stack: 'Main', through: [], pattern: '/w/about/licenses' },
  {
    route: 'UserPaymentDataScreen',
    stack: 'Main',
    through: [],
    pattern: '/w/settings/payment_methods',
  },
  { route: 'QrScreen', stack: 'Main', through: [], pattern: '/w/scanner' },
] as const satisfies readonly PathRow[]);

/** The path pattern of a route in the stack that shows it. */
export function patternOf(stack: StackName, route: string): string | undefined {
  // For 'RatingStack' and 'PaymentMethodScreen' this gives the catalog prefix followed by
  // '/rate/payment'; with 'MenuStack' it ends in '/payment'. An unknown pair gives undefined,
  // whereas `MapViewScreen` gives an empty string, so compare with undefined and do not test for
  // truthiness.
  return PATH_TABLE.find((row) => row.stack === stack && row.route === route)?.pattern;
}
