import { action, computed, makeObservable, observable } from 'mobx';
import { Constants } from '@core/config/Constants';
import { Alert, type AlertButton, type AlertOptions } from '@core/facades/Alert';
import { Logger } from '@core/facades/Logger';
import {
  INITIALIZED,
  INITIALIZING,
  NOT_INITIALIZED,
  type InitializationState,
} from '@core/init/Initializable';
import { Storage } from '@core/storage/Storage';
import { type JsonObject } from '@core/storage/types';
import { getErrorMessage } from '@core/utils/errors';
import { type UserStore } from './UserStore';

const TAG = 'UserManager';

/** Attempts 0 to 3 run back to back before the first retry alert. */
const LAST_SILENT_ATTEMPT = 3;

/** The session operations of the core backend client that the start-up user check needs. */
export interface UserSessionClient {
  createUser(): Promise<boolean>;
  loginUser(): Promise<boolean>;
  verifyUser(): Promise<boolean>;
}

/** The stored records the user check reads. */
export interface UserManagerStorage {
  loadUser(): Promise<JsonObject | null>;
  loadMetadata(): Promise<JsonObject | null>;
}

/** Something loaded from the device once the user is known, without holding up start-up. */
export interface StartupLoadable {
  initialize(): Promise<void>;
}

export type UserManagerUserStore = Pick<
  UserStore,
  'userReference' | 'initialAuthCheck' | 'setMetadata' | 'setInitialAuthCheck'
>;

export interface UserManagerPlatform {
  readonly isWeb: boolean;
  readonly isIOS: boolean;
}

export interface UserManagerOptions {
  storage?: UserManagerStorage;
  alert?: (
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ) => void;
  platform?: UserManagerPlatform;
  /** The retry alert's texts in the active language; asked for when the alert is first shown. */
  texts: () => UserModuleTexts;
}

/** The texts of the retry alert (the user module's string table). */
export interface UserModuleTexts {
  readonly couldNotConnectTitle: string;
  readonly couldNotConnectMessage: string;
  readonly tryAgain: string;
}

/** Ends the wait of `createUser`: without an argument on success, with the failure otherwise. */
export type Completion = (failure?: unknown) => void;

/**
 * The start-up user check: logs in the account stored on the device or, on a fresh install,
 * has the backend create one, retrying until it answers.
 *
 * A stored account is never replaced. Losing it would lose the guest's orders, tickets and
 * saved cards, so whenever an account is asked for while one is stored (also after a failed
 * login, or when an earlier attempt stored the account but could not log it in), the attempt
 * logs that account in instead of creating another.
 */
export class UserManager {
  status: InitializationState = NOT_INITIALIZED;

  private resolvedStrings: UserModuleTexts | null = null;
  private readonly storage: UserManagerStorage;
  private readonly alert: NonNullable<UserManagerOptions['alert']>;
  private readonly platform: UserManagerPlatform;
  private readonly texts: () => UserModuleTexts;

  constructor(
    private readonly userStore: UserManagerUserStore,
    private readonly ovraCoreClient: UserSessionClient,
    private readonly deliveryLocationOptionMemory: StartupLoadable,
    options: UserManagerOptions,
  ) {
    this.storage = options.storage ?? Storage;
    this.alert = options.alert ?? Alert.alert;
    this.platform = options.platform ?? { isWeb: Constants.IS_WEB, isIOS: Constants.IS_IOS };
    this.texts = options.texts;
    makeObservable<this, 'setStatus'>(this, {
      status: observable,
      hasUser: computed,
      setStatus: action,
    });
  }

  get hasUser(): boolean {
    return this.userStore.userReference !== null;
  }

  /** The alert texts, in the language active when they are first needed. */
  get strings(): UserModuleTexts {
    this.resolvedStrings ??= this.texts();
    return this.resolvedStrings;
  }

  /**
   * A check that fails (the stored user cannot be read, the retry alert cannot be shown) ends in
   * that failure with `status` back at `NOT_INITIALIZED`, so that the caller sees it and a later
   * `initialize` runs the check again.
   */
  async initialize(): Promise<void> {
    if (this.status !== NOT_INITIALIZED) return;
    this.setStatus(INITIALIZING);
    try {
      await this.checkUser();
    } catch (error) {
      this.setStatus(NOT_INITIALIZED);
      throw error;
    }
    this.deliveryLocationOptionMemory.initialize().catch((error: unknown) => {
      Logger.recordError(TAG, `Delivery location memory not loaded: ${getErrorMessage(error)}`);
    });
    this.userStore.setInitialAuthCheck(true);
    this.setStatus(INITIALIZED);
  }

  private async checkUser(): Promise<void> {
    if (await this.hasStoredUser()) {
      this.userStore.setMetadata(await this.loadStoredMetadata());
      // Without a connection the login fails; the account stays stored and the authenticated
      // requests obtain their tokens by themselves later.
      await this.ovraCoreClient.loginUser();
    } else if (!this.platform.isWeb) {
      await this.createUser();
    }
  }

  /**
   * Completes once the backend has a logged-in, verified user for this device; fails when an
   * attempt fails in a way that no further attempt can follow (the retry alert cannot be shown).
   */
  createUser(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.startAttempt(0, (error) => (error === undefined ? resolve() : reject(error)));
    });
  }

  /**
   * One attempt and what follows it. `completion` is called once: without an argument when a user
   * is there, with the failure when the attempts cannot go on.
   */
  async tryCreateUser(attempt: number, completion: Completion): Promise<void> {
    if (await this.attemptSession()) {
      completion();
      return;
    }
    if (attempt < LAST_SILENT_ATTEMPT) {
      this.startAttempt(attempt + 1, completion);
      return;
    }
    // The map screen hides the splash screen on this, so the alert is not hidden behind it.
    if (this.platform.isIOS && this.userStore.initialAuthCheck === null) {
      this.userStore.setInitialAuthCheck(false);
    }
    const { couldNotConnectTitle, couldNotConnectMessage, tryAgain } = this.strings;
    this.alert(
      couldNotConnectTitle,
      couldNotConnectMessage,
      [{ text: tryAgain, onPress: () => this.startAttempt(attempt + 1, completion) }],
      { cancelable: false },
    );
  }

  /** Starts an attempt whose own failure, should it throw, reaches the completion. */
  private startAttempt(attempt: number, completion: Completion): void {
    this.tryCreateUser(attempt, completion).catch((error: unknown) => {
      Logger.recordError(TAG, `User creation stopped: ${getErrorMessage(error)}`);
      completion(error ?? new Error('User creation stopped'));
    });
  }

  fetchMetadata(): Promise<boolean> {
    return this.ovraCoreClient.verifyUser();
  }

  /** One attempt: logs in the stored account, or creates one when none is stored. */
  private async attemptSession(): Promise<boolean> {
    try {
      return (await this.hasStoredUser())
        ? await this.ovraCoreClient.loginUser()
        : await this.ovraCoreClient.createUser();
    } catch (error) {
      // The client reports failures as false; anything thrown still only costs this attempt.
      Logger.recordError(TAG, `User attempt failed: ${getErrorMessage(error)}`);
      return false;
    }
  }

  private async hasStoredUser(): Promise<boolean> {
    return (await this.storage.loadUser()) !== null;
  }

  /** Unreadable stored metadata is only a cache of the whoami answer: start without it. */
  private async loadStoredMetadata(): Promise<JsonObject | null> {
    try {
      return await this.storage.loadMetadata();
    } catch {
      return null;
    }
  }

  private setStatus(status: InitializationState): void {
    this.status = status;
  }
}
