/*
 * Restores a store's chosen fields from one JSON text in browser storage, then writes that text
 * again whenever a field changes. Reading comes first and saving starts afterwards, so the
 * restored values are the baseline for later saves. Storage that is absent, blocked or unreadable
 * leaves the store usable with its initial values.
 */
import { reaction, runInAction } from 'mobx';
import { Logger } from '@core/facades/Logger';
import { getErrorMessage } from '@core/utils/errors';
import { isJsonRecord } from '@core/json/JsonRecord';
import { type BrowserStorageArea, type PersistStoreFields, type TextStorage } from './types';

const TAG = 'persistStoreFields';

/** The browser's storage area, or null without a window or when the browser refuses access. */
function browserStorage(area: BrowserStorageArea): TextStorage | null {
  if (typeof window === 'undefined') return null;
  // Merely reading the `sessionStorage` or `localStorage` property can throw when the browser
  // blocks storage, so the access itself sits inside the `try`.
  try {
    return (area === 'session' ? window.sessionStorage : window.localStorage) ?? null;
  } catch {
    return null;
  }
}

function readStored(storage: TextStorage, name: string): Record<string, unknown> | null {
  try {
    const text = storage.getItem(name);
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    return isJsonRecord(value) ? value : null;
  } catch (error) {
    Logger.warn(TAG, `Could not restore ${name}: ${getErrorMessage(error)}`);
    return null;
  }
}

export const persistStoreFields: PersistStoreFields = (store, options) => {
  const storage = options.storage ?? browserStorage(options.area);
  if (storage === null) return;
  const keys = Object.keys(options.fields) as (keyof typeof options.fields & string)[];

  const stored = readStored(storage, options.name);
  if (stored !== null) {
    // One action groups the assignments, so observers react once to the whole restored set.
    runInAction(() => {
      for (const key of keys) {
        // A field absent from the stored text, such as one added since the last save, keeps its
        // initial value without its reader being called.
        if (!Object.prototype.hasOwnProperty.call(stored, key)) continue;
        const value = options.fields[key](stored[key]);
        if (value !== undefined) store[key] = value;
      }
    });
  }

  // Stringifying inside the tracked function also observes nested observable values, and comparing
  // texts skips saves that would change nothing. A reaction does not run its effect at creation,
  // so restoring alone writes nothing.
  reaction(
    () => JSON.stringify(Object.fromEntries(keys.map((key) => [key, store[key]]))),
    (text) => {
      try {
        storage.setItem(options.name, text);
      } catch (error) {
        // A full or blocked storage only costs the restore after a reload.
        Logger.warn(TAG, `Could not save ${options.name}: ${getErrorMessage(error)}`);
      }
    },
  );
};
