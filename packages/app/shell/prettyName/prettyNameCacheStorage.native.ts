import { type PrettyNameCacheStorage } from './types';

/** Phones keep the cache in memory only; it starts empty at every launch. */
export const prettyNameCacheStorage = (): PrettyNameCacheStorage => null;
