/*
 * Ignores the store and its options, so fields keep their initial values at startup.
 */
import { type PersistStoreFields } from './types';

export const persistStoreFields: PersistStoreFields = () => undefined;
