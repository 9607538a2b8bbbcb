import { LinkingUrlOpener } from './LinkingUrlOpener';
import { type UrlOpener } from './types';

/** Receipts open in the system's browser or document viewer. */
export const receiptUrlOpener: UrlOpener = new LinkingUrlOpener();
