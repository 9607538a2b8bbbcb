import { type Clock, systemClock } from '@core/utils/Clock';
import { makeAutoObservable, observableRef } from 'mobx';
import { isJsonRecord } from '@core/json/JsonRecord';
import { CookieTimes } from './CookieTimes';
import { type AnonAuthStoreContract, type AnonSession } from './types';

export const ANON_AUTH_STORAGE_KEY = 'AnonAuthStore';

/** The part of the browser's local storage this store uses. */
export interface BrowserStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

interface PersistedSession {
  session: AnonSession | null;
  /** Milliseconds since the epoch after which the persisted value is dropped. */
  persistedUntil: number;
}

function browserLocalStorage(): BrowserStorage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    // Reading localStorage throws where the browser forbids site data.
    return null;
  }
}

function readSession(value: unknown): AnonSession | null | undefined {
  if (value === null) return null;
  if (!isJsonRecord(value)) return undefined;
  const { token, expiresAt } = value;
  if (typeof token !== 'string' || typeof expiresAt !== 'number' || !Number.isFinite(expiresAt)) {
    return undefined;
  }
  return { token, expiresAt };
}

function parsePersisted(text: string): PersistedSession | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonRecord(value) || typeof value.persistedUntil !== 'number') return undefined;
  const session = readSession(value.session);
  return session === undefined ? undefined : { session, persistedUntil: value.persistedUntil };
}

/**
 * The web edition's anonymous session, kept in the browser's local storage so that a reload
 * within a week goes on with the same session while its token is valid.
 */
export class AnonAuthStore implements AnonAuthStoreContract {
  session: AnonSession | null = null;

  constructor(
    private readonly storage: BrowserStorage | null = browserLocalStorage(),
    private readonly now: Clock = systemClock,
  ) {
    this.session = this.restore();
    makeAutoObservable<this, 'storage' | 'now'>(this, {
      session: observableRef,
      storage: false,
      now: false,
    });
  }

  setSession(session: AnonSession | null): void {
    this.session = session;
    this.persist(session);
  }

  private restore(): AnonSession | null {
    const text = this.attempt(() => this.storage?.getItem(ANON_AUTH_STORAGE_KEY) ?? null);
    if (text === null || text === undefined) return null;
    const persisted = parsePersisted(text);
    if (persisted === undefined || this.now() >= persisted.persistedUntil) {
      this.attempt(() => this.storage?.removeItem(ANON_AUTH_STORAGE_KEY));
      return null;
    }
    return persisted.session;
  }

  private persist(session: AnonSession | null): void {
    const record: PersistedSession = {
      session,
      persistedUntil: this.now() + CookieTimes.ONE_WEEK,
    };
    this.attempt(() => this.storage?.setItem(ANON_AUTH_STORAGE_KEY, JSON.stringify(record)));
  }

  /** A full or forbidden browser storage costs the session's persistence, nothing more. */
  private attempt<T>(operation: () => T): T | undefined {
    try {
      return operation();
    } catch {
      return undefined;
    }
  }
}
