import { userStore } from '@core/user/UserStore';
import { type ActiveLanguage } from './StringTableLookup';

/**
 * A value resolved once per language: kept while the language stays, resolved again after the
 * web edition changes it in place. For tables that live as long as the process.
 */
export function perLanguage<T>(resolve: () => T, active: ActiveLanguage = userStore): () => T {
  let cached: { language: string; value: T } | null = null;
  return () => {
    const language = active.language;
    if (cached === null || cached.language !== language) cached = { language, value: resolve() };
    return cached.value;
  };
}
