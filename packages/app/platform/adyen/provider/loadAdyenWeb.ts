import { type AdyenWebLibrary } from './adyenWebTypes';

let loading: Promise<AdyenWebLibrary> | null = null;

/**
 * Loads the provider's web library once, when a payment view first needs it. A load that fails
 * (offline, a replaced deployment) is forgotten, so the next view tries again.
 */
export function loadAdyenWeb(): Promise<AdyenWebLibrary> {
  loading ??= import('./adyenWebLibrary').then(
    (loaded) => loaded.adyenWebLibrary,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
