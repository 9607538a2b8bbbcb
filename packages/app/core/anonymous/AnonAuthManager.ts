import { type Clock, systemClock } from '@core/utils/Clock';
import { jwtDecode } from 'jwt-decode';
import { type AnonAuthClient } from './AnonAuthClient';
import { type AnonAuthStoreContract, type AnonSession } from './types';

export const ANON_AUTH_SCHEME = 'AnonymousBearer';

/**
 * The web edition's anonymous session counts as expired this long before its token's own expiry,
 * so that it is renewed well before the backend would refuse it.
 */
export const ANON_SESSION_EXPIRY_MARGIN_MS = 300_000;

export type AccessTokenSetter = (scheme: string, token: string) => void;

/** What a request interceptor needs to put a token on a request. */
export interface AccessTokenProvider {
  withAccessToken(setter: AccessTokenSetter): Promise<boolean>;
  /** The backend refused `token`: a session that still holds it is dropped. */
  forgetToken(token: string): void;
}

/**
 * Keeps the web edition's anonymous session valid. Renewals are not coalesced: requests that find
 * no valid session at the same time each fetch one, and the answer that arrives last stays.
 */
export class AnonAuthManager implements AccessTokenProvider {
  constructor(
    readonly anonAuthStore: AnonAuthStoreContract,
    readonly anonAuthClient: AnonAuthClient,
    private readonly now: Clock = systemClock,
  ) {}

  /**
   * Fetches a session token and stores the session it gives, or null. A token that cannot be
   * decoded fails the call, and with it the request being prepared.
   */
  async updateToken(): Promise<boolean> {
    const answer = await this.anonAuthClient.createSession();
    let session: AnonSession | null = null;
    if (answer !== null) {
      const { token } = answer;
      if (typeof token !== 'string') throw new Error('The session-token answer carries no token');
      const { exp } = jwtDecode(token);
      if (typeof exp === 'number' && Number.isFinite(exp)) {
        session = { token, expiresAt: exp * 1000 };
      }
    }
    this.anonAuthStore.setSession(session);
    return session !== null;
  }

  isTokenValid(): boolean {
    const { session } = this.anonAuthStore;
    return session !== null && session.expiresAt - ANON_SESSION_EXPIRY_MARGIN_MS > this.now();
  }

  /**
   * Drops the stored session when it holds the refused token, so that the next anonymous request
   * starts a new session instead of failing with this one until it expires (up to a week for a
   * session kept in the browser). A session renewed meanwhile stays.
   */
  forgetToken(token: string): void {
    if (this.anonAuthStore.session?.token === token) this.anonAuthStore.setSession(null);
  }

  async withAccessToken(setter: AccessTokenSetter): Promise<boolean> {
    if (!this.isTokenValid()) await this.updateToken();
    const { session } = this.anonAuthStore;
    if (session === null) return false;
    setter(ANON_AUTH_SCHEME, session.token);
    return true;
  }
}
