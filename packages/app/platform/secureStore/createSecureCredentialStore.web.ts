import { TabSessionStore } from '@platform/sessionStore/TabSessionStore';
import { type SecureCredentialStore } from './types';

/**
 * A browser offers no storage that keeps a secret from the page's scripts, so the web edition
 * keeps the account only as long as a payment needs it: in the tab's session storage, which
 * outlives a reload and a bank's page in the same tab and ends with the tab. Never in local
 * storage, which would keep it on the disk for any later visitor of the browser profile.
 */
export function createSecureCredentialStore(): SecureCredentialStore {
  return new TabSessionStore();
}
