/*
 * Builds the lookup tables that turn provider method types into classes, order the methods in a
 * list and translate accepted card types. The functions ending in `For` take the edition flags as
 * an argument, so tables of any edition can be built in one process. The constants at the end
 * apply them once to this build's `Constants` when the module loads, and later changes to those
 * flags do not reach them.
 */
import { Constants } from '@core/config/Constants';
import { AdyenCardType, type AdyenCardTypeCode } from '../payment/AdyenCardType';
import { type JsonRecord } from '@core/json/JsonRecord';
import { AdyenApplePayMethod } from './AdyenApplePayMethod';
import { AdyenGooglePayMethod } from './AdyenGooglePayMethod';
import { AdyenMobilePayMethod } from './AdyenMobilePayMethod';
import { type AdyenPaymentMethod } from './AdyenPaymentMethod';
import { AdyenSavedScheme } from './AdyenSavedScheme';
import { AdyenSchemeMethod } from './AdyenSchemeMethod';
import { PacMethod } from './PacMethod';
import { type AdyenMethodOptions } from './providerMethodRecord';
import { SwishPaymentMethod } from './SwishPaymentMethod';

/** The flags that decide which provider methods an edition offers and where Swish sorts. */
export type EditionFlags = Readonly<
  Pick<typeof Constants, 'IS_APP_CLIP' | 'IS_IOS' | 'IS_ANDROID'>
>;

/**
 * Describes the static side of a method class: the map value is the class itself, and `create` is
 * called on it.
 */
export interface AdyenMethodClass {
  readonly TYPE: string;
  create(params: JsonRecord, options?: AdyenMethodOptions): AdyenPaymentMethod;
}

/**
 * `create` takes no options here, so accepted card types cannot be handed to a saved card.
 */
export interface StoredMethodClass {
  readonly TYPE: string;
  create(params: JsonRecord): AdyenSavedScheme;
}

export interface PaymentMethodTables {
  readonly adyenMethodMapper: ReadonlyMap<string, AdyenMethodClass>;
  readonly adyenStoredMethodMapper: ReadonlyMap<string, StoredMethodClass>;
  readonly paymentMethodSortWeight: ReadonlyMap<string, number>;
  readonly adyenCardTypeMapper: ReadonlyMap<string, AdyenCardTypeCode>;
}

/**
 * Takes each key from the class's own `TYPE`; of two classes with the same `TYPE` only the later
 * would remain.
 */
const rows = (...classes: readonly AdyenMethodClass[]): ReadonlyMap<string, AdyenMethodClass> =>
  new Map(classes.map((c) => [c.TYPE, c]));

/** Provider method type to class; the first edition test that holds decides the rows. */
export function adyenMethodMapperFor(edition: EditionFlags): ReadonlyMap<string, AdyenMethodClass> {
  // Must stay before the iOS test: with both flags set, the iOS rows would add MobilePay to the
  // app clip.
  if (edition.IS_APP_CLIP) return rows(AdyenSchemeMethod, AdyenApplePayMethod);
  if (edition.IS_IOS) return rows(AdyenSchemeMethod, AdyenApplePayMethod, AdyenMobilePayMethod);
  if (edition.IS_ANDROID) {
    return rows(AdyenSchemeMethod, AdyenGooglePayMethod, AdyenMobilePayMethod);
  }
  // Reached when none of the three flags is set: both wallets are offered, but not MobilePay.
  return rows(AdyenSchemeMethod, AdyenApplePayMethod, AdyenGooglePayMethod);
}

/** Higher first; a type without a row weighs 0. */
export function paymentMethodSortWeightFor(edition: EditionFlags): ReadonlyMap<string, number> {
  // A type without a row lands between new cards (500) and Swish (-500). Swish normally stays
  // above `PacMethod` (-1000), but in the app clip it falls below that too.
  return new Map([
    [AdyenApplePayMethod.TYPE, 900],
    [AdyenGooglePayMethod.TYPE, 800],
    [AdyenMobilePayMethod.TYPE, 700],
    [AdyenSavedScheme.TYPE, 600],
    [AdyenSchemeMethod.TYPE, 500],
    // The instant app cannot switch to the Swish app, so Swish goes below every other method.
    [SwishPaymentMethod.TYPE, edition.IS_APP_CLIP ? -Number.MAX_SAFE_INTEGER : -500],
    [PacMethod.TYPE, -1000],
  ]);
}

export const ADYEN_STORED_METHOD_MAPPER: ReadonlyMap<string, StoredMethodClass> = new Map([
  [AdyenSavedScheme.TYPE, AdyenSavedScheme],
]);

/** The backend's names of accepted card types to the provider's codes. */
export const ADYEN_CARD_TYPE_MAPPER: ReadonlyMap<string, AdyenCardTypeCode> = new Map([
  ['MASTERCARD', AdyenCardType.MC],
  ['VISA', AdyenCardType.VISA],
  ['VISADANKORT', AdyenCardType.VISADANKORT],
  ['MAESTRO', AdyenCardType.MAESTRO],
  ['MAESTRO_UK', AdyenCardType.MAESTRO_UK],
  ['DANKORT', AdyenCardType.DANKORT],
  ['AMEX', AdyenCardType.AMEX],
]);

export function paymentMethodTablesFor(edition: EditionFlags): PaymentMethodTables {
  return {
    adyenMethodMapper: adyenMethodMapperFor(edition),
    adyenStoredMethodMapper: ADYEN_STORED_METHOD_MAPPER,
    paymentMethodSortWeight: paymentMethodSortWeightFor(edition),
    adyenCardTypeMapper: ADYEN_CARD_TYPE_MAPPER,
  };
}

/** The tables of the edition this build is. */
export const APP_PAYMENT_METHOD_TABLES = paymentMethodTablesFor(Constants);

/**
 * The same map instance as in the tables above, not a copy.
 */
export const ADYEN_METHOD_MAPPER = APP_PAYMENT_METHOD_TABLES.adyenMethodMapper;

export const PAYMENT_METHOD_SORT_WEIGHT = APP_PAYMENT_METHOD_TABLES.paymentMethodSortWeight;
