import { type AdyenRecord } from './types';

interface BrowserGlobals {
  navigator?: { userAgent?: unknown; language?: unknown };
  screen?: { colorDepth?: unknown; height?: unknown; width?: unknown };
  location?: { origin?: unknown };
}

const browser = (): BrowserGlobals => globalThis as BrowserGlobals;

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * The browser information a card entry in a browser submits, with the keys the create-payment
 * request reads; outside a browser the fields take neutral values.
 */
export function localBrowserInfo(): AdyenRecord {
  const { navigator, screen } = browser();
  return {
    acceptHeader: '*/*',
    userAgent: textOr(navigator?.userAgent, 'unknown'),
    colorDepth: numberOr(screen?.colorDepth, 24),
    language: textOr(navigator?.language, 'en-GB'),
    javaEnabled: false,
    screenHeight: numberOr(screen?.height, 0),
    screenWidth: numberOr(screen?.width, 0),
    timeZoneOffset: new Date().getTimezoneOffset(),
  };
}

/** The page's origin in a browser; nothing elsewhere. */
export function localOrigin(): string | undefined {
  const origin = browser().location?.origin;
  return typeof origin === 'string' && origin !== '' && origin !== 'null' ? origin : undefined;
}
