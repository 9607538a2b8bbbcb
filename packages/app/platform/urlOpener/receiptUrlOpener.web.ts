import { isOpenableUrl } from './openableUrl';
import { type UrlOpener } from './types';

/**
 * Receipts open in a tab of their own, so the guest keeps the ticket. A browser that blocks the
 * tab (a popup blocker) gives false.
 */
export const receiptUrlOpener: UrlOpener = {
  open(url) {
    if (!isOpenableUrl(url)) return Promise.resolve(false);
    try {
      const tab = window.open(url, '_blank');
      // The receipt's page gets no hold on the app's window.
      if (tab !== null) tab.opener = null;
      return Promise.resolve(tab !== null);
    } catch {
      return Promise.resolve(false);
    }
  },
  // A browser cannot tell which addresses it handles; a web address it always can.
  canOpen: (url) => Promise.resolve(isOpenableUrl(url)),
};
