import { type AdyenOrderDetailsRecord, type AdyenViewConfiguration } from '../types';
import { type AdyenWebCheckoutConfiguration, type AdyenWebRecord } from './adyenWebTypes';

/** The phones' environment names in the web library's words. */
const ENVIRONMENTS: Readonly<Record<string, string>> = {
  test: 'test',
  live: 'live',
  liveEurope: 'live',
  liveUnitedStates: 'live-us',
  liveAustralia: 'live-au',
  liveApse: 'live-apse',
  liveIndia: 'live-in',
};

/**
 * The library's environment for the deployment's: a test client key only works against the test
 * environment, and an environment the library does not know is taken as a test one rather than
 * sending a live key somewhere unknown.
 */
export function webEnvironment(configuration: AdyenViewConfiguration): string {
  if (configuration.clientKey.startsWith('test_')) return 'test';
  return ENVIRONMENTS[configuration.environment] ?? 'test';
}

/** The app's four locales as the library names its translations. */
const LOCALES: Readonly<Record<string, string>> = {
  'sv-SE': 'sv-SE',
  'en-GB': 'en-US',
  'nb-NO': 'no-NO',
  'da-DK': 'da-DK',
};

export function webLocale(locale: string): string {
  return LOCALES[locale] ?? 'en-US';
}

/** The app's result codes (upper snake case) in the library's words; action codes have none. */
const RESULT_CODES: Readonly<Record<string, string>> = {
  AUTHORISED: 'Authorised',
  REFUSED: 'Refused',
  CANCELLED: 'Cancelled',
  ERROR: 'Error',
  PENDING: 'Pending',
  RECEIVED: 'Received',
};

/** The library's result code for one of the app's, or none while the payment still goes on. */
export function webResultCode(resultCode: string): string | undefined {
  return RESULT_CODES[resultCode.toUpperCase()];
}

export interface CheckoutInputs {
  readonly configuration: AdyenViewConfiguration;
  readonly orderDetails: AdyenOrderDetailsRecord | undefined;
  readonly locale: string;
  readonly payButtonText?: string;
  /** The method's provider params, which the card and wallet components read their settings from. */
  readonly method?: AdyenWebRecord;
}

/** The checkout's configuration for one order, without its callbacks. */
export function checkoutConfiguration({
  configuration,
  orderDetails,
  locale,
  payButtonText,
  method,
}: CheckoutInputs): AdyenWebCheckoutConfiguration {
  const webLocaleTag = webLocale(locale);
  return {
    clientKey: configuration.clientKey,
    environment: webEnvironment(configuration),
    locale: webLocaleTag,
    countryCode: orderDetails?.country ?? '',
    amount: { value: orderDetails?.amount ?? 0, currency: orderDetails?.currency ?? '' },
    ...(payButtonText === undefined
      ? {}
      : { translations: { [webLocaleTag]: { payButton: payButtonText } } }),
    ...(method === undefined ? {} : { paymentMethodsResponse: { paymentMethods: [method] } }),
  };
}

/** A JSON text holding a record, read; anything else reads as nothing. */
export function recordOf(text: string | null | undefined): AdyenWebRecord | undefined {
  if (text == null || text === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as AdyenWebRecord)
      : undefined;
  } catch {
    return undefined;
  }
}

/** What a failure event carries: the library's kind of error and its message, nothing more. */
export function failureRecord(error: unknown): AdyenWebRecord {
  const { name, message } = (typeof error === 'object' && error !== null ? error : {}) as {
    name?: unknown;
    message?: unknown;
  };
  return {
    error: typeof message === 'string' && message !== '' ? message : 'The payment view failed',
    ...(typeof name === 'string' ? { code: name } : {}),
  };
}
