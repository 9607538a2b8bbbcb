import { type AxiosInstance } from 'axios';
import { type JsonObject } from '@core/storage/types';
import { isJsonRecord } from '@core/json/JsonRecord';
import { readNonEmptyString, readRecord } from '@core/json/RecordReader';
import { type OperationContext, type UserReferenceSource } from '../operations/OperationContext';
import { type SessionStorage, type SessionUserStore } from './SessionStorage';
import { credentialsOf, type TokenSession } from './TokenSession';

export const USER_REFERENCE_MISSING = 'Failed to get a user reference';

interface Whoami {
  readonly reference: string;
  readonly metadata: JsonObject | null;
}

function readWhoami(body: unknown): Whoami {
  const record = readRecord(body, 'whoami');
  return {
    reference: readNonEmptyString(record.reference, 'reference'),
    metadata: isJsonRecord(record.metadata) ? record.metadata : null,
  };
}

const ignoreFailure = (): void => undefined;

/** The app's own account at the backend: its creation, the session's start and the identity check. */
export class UserSession implements UserReferenceSource {
  constructor(
    private readonly context: OperationContext,
    private readonly plainHttpClient: AxiosInstance,
    private readonly tokens: TokenSession,
    private readonly storage: SessionStorage,
    private readonly userStore: SessionUserStore,
  ) {}

  /**
   * Creates the account, stores it, runs the password grant and the identity check; true only when
   * all succeed. The account is stored only from a readable answer, so a failed or garbled creation
   * never replaces a stored account.
   */
  async createUser(): Promise<boolean> {
    try {
      const endpoint = this.context.base`/auth/ruvo/users`;
      if (!('url' in endpoint)) return false;
      const response = await this.plainHttpClient.post<unknown>(endpoint.url);
      const user = response.data;
      if (!isJsonRecord(user) || credentialsOf(user) === null) return false;
      await this.storage.saveUser(user);
      if (!(await this.tokens.updateTokens())) return false;
      return await this.verifyUser();
    } catch {
      return false;
    }
  }

  /** Takes up the stored token session and gives the result of the identity check. */
  async loginUser(): Promise<boolean> {
    try {
      await this.tokens.restore();
      return await this.verifyUser();
    } catch {
      return false;
    }
  }

  /** Asks the backend who the user is and records the answer; false when no reference came. */
  async verifyUser(): Promise<boolean> {
    try {
      const { requester, base } = this.context;
      const whoami = await requester.receive(
        { method: 'GET', endpoint: base`/auth/whoami` },
        readWhoami,
      );
      if (whoami === null) return false;
      this.userStore.setUserReference(whoami.reference);
      if (whoami.metadata !== null) {
        this.userStore.setMetadata(whoami.metadata);
        this.storage.saveMetadata(whoami.metadata).catch(ignoreFailure);
      }
      return true;
    } catch {
      return false;
    }
  }

  requireUserReference(): string {
    const reference = this.userStore.userReference;
    if (reference === null || reference === '') throw new Error(USER_REFERENCE_MISSING);
    return reference;
  }
}
