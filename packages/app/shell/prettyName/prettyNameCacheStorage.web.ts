import { type PrettyNameCacheStorage } from './types';

/** The tab's session storage, or null without a window or when the browser refuses access. */
export const prettyNameCacheStorage = (): PrettyNameCacheStorage => {
  if (typeof window === 'undefined') return null;
  try {
    return window.sessionStorage ?? null;
  } catch {
    return null;
  }
};
