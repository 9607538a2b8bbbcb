import { MemorySecureCredentialStore } from './MemorySecureCredentialStore';
import { type SecureCredentialStore } from './types';

/**
 * A browser offers no storage that keeps a secret from scripts or from someone reading the
 * profile on disk, and the credentials must never sit in plain storage. So the web edition keeps
 * them for the life of the page only; a reload starts as an anonymous visitor again.
 */
export function createSecureCredentialStore(): SecureCredentialStore {
  return new MemorySecureCredentialStore();
}
