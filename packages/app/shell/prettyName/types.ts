import { type TextStorage } from '@domain/shared/persistence/types';

/** Where the cache keeps its copy between page loads: the tab's session storage, or nowhere. */
export type PrettyNameCacheStorage = TextStorage | null;
