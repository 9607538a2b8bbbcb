import { type BrowserInformation } from './BrowserInformation';

/** What a payment provider's helper offers every caller. */
export abstract class AbstractPaymentHelper {
  abstract getBrowserInformation(): Promise<BrowserInformation>;
}
