/*
 * Gives phones the expo-secure-store credential store, a new stateless wrapper per call.
 */
import { ExpoSecureCredentialStore } from './ExpoSecureCredentialStore';
import { type SecureCredentialStore } from './types';

export function createSecureCredentialStore(): SecureCredentialStore {
  return new ExpoSecureCredentialStore();
}
