import { makeAutoObservable, observableRef } from 'mobx';
import { Constants } from '@core/config/Constants';
import { isJsonRecord } from '@core/json/JsonRecord';

/** One e-mail address of the user as the backend's user metadata holds it. */
export interface UserEmail {
  readonly email?: string;
  /** "PRIMARY" for the primary address; "PRIMARY_OLD" when taken from the older single `email`. */
  readonly type?: string;
  readonly marketingConsentFrom?: string | number | null;
}

/** The `metadata` object of the whoami answer; other fields pass through untouched. */
export interface UserMetadata {
  readonly email?: unknown;
  readonly userEmails?: unknown;
  readonly [field: string]: unknown;
}

/** What the app knows of its user, and the language settings the active locale follows. */
export class UserStore {
  userReference: string | null = null;
  metadata: UserMetadata | null = null;
  initialAuthCheck: boolean | null = null;
  loaded: unknown = null;
  userLanguage: string = Constants.SYSTEM_LANGUAGE;
  systemLanguage: string = Constants.svSE;

  constructor() {
    // The metadata is replaced as a whole, and `primaryEmail` hands out its records as they came.
    makeAutoObservable(this, { metadata: observableRef, loaded: observableRef });
  }

  /** The active locale tag. */
  get language(): string {
    return this.userLanguage === Constants.SYSTEM_LANGUAGE
      ? this.systemLanguage
      : this.userLanguage;
  }

  get primaryEmail(): UserEmail {
    const metadata = this.metadata;
    if (metadata === null) return {};
    const userEmails = metadata.userEmails;
    if (Array.isArray(userEmails) || isJsonRecord(userEmails)) {
      // The backend sends either a list or an object keyed by address id.
      const primary = Object.values(userEmails).find(
        (entry: unknown) => isJsonRecord(entry) && entry.type === Constants.PRIMARY,
      );
      if (primary !== undefined) return primary as UserEmail;
    }
    if (typeof metadata.email === 'string' && metadata.email.length > 0) {
      return { email: metadata.email, type: 'PRIMARY_OLD', marketingConsentFrom: null };
    }
    return {};
  }

  setUserReference(userReference: string): void {
    this.userReference = userReference;
  }

  setMetadata(metadata: UserMetadata | null | undefined): void {
    if (metadata === null || metadata === undefined) return;
    this.metadata = metadata;
  }

  setInitialAuthCheck(initialAuthCheck: boolean | null): void {
    this.initialAuthCheck = initialAuthCheck;
  }

  setLoaded(loaded: unknown): void {
    this.loaded = loaded;
  }

  setUserLanguage(userLanguage: string | null | undefined): void {
    this.userLanguage =
      userLanguage === null || userLanguage === undefined || userLanguage === ''
        ? Constants.SYSTEM_LANGUAGE
        : userLanguage;
  }

  setSystemLanguage(systemLanguage: string): void {
    this.systemLanguage = systemLanguage;
  }
}

export const userStore = new UserStore();
