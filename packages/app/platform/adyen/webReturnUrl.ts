import { localOrigin } from './localBrowserInfo';

const CARD_ROUTE_END = /\/(adyen|payment)\/?$/;

/**
 * Where a bank's page sends the guest back to: the app's own address of the card route the
 * payment was made on ("…/adyen", "…/rate/adyen" in the rating flow), whose screen sends the
 * redirect result as the payment's details. Only the page's own origin and path are used.
 */
export function webReturnUrl(): string {
  const location = (globalThis as { location?: { origin?: unknown; pathname?: unknown } }).location;
  const origin = localOrigin() ?? '';
  const path = typeof location?.pathname === 'string' ? location.pathname : '/';
  return `${origin}${path.replace(CARD_ROUTE_END, '/adyen')}`;
}
