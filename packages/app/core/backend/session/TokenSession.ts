import { type AxiosInstance } from 'axios';
import { type JsonObject } from '@core/storage/types';
import { encodeQuery } from '../http/endpoint';
import { isJsonRecord } from '@core/json/JsonRecord';
import { type Clock } from '@core/utils/Clock';
import { type SessionStorage } from './SessionStorage';

/** The app's OAuth client at the identity server. */
export const OAUTH_CLIENT_ID = 'ruvo';

/**
 * The user's access and refresh tokens count as expired this long before the lifetimes that the
 * identity server gave, so that no request goes out with a token about to lapse on the way.
 */
export const USER_TOKEN_EXPIRY_MARGIN_MS = 60_000;

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

interface UserCredentials {
  readonly username: string;
  readonly password: string;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The user name and the generated password of a stored create-user answer. */
export function credentialsOf(user: JsonObject | null): UserCredentials | null {
  if (user === null) return null;
  const first: unknown = Array.isArray(user.credentials) ? user.credentials[0] : undefined;
  const password = isJsonRecord(first) ? first.value : undefined;
  if (!nonEmptyText(user.username) || !nonEmptyText(password)) return null;
  return { username: user.username, password };
}

function expiryAfter(now: number, lifetimeSeconds: unknown): number {
  if (typeof lifetimeSeconds !== 'number' || !Number.isFinite(lifetimeSeconds)) return 0;
  return Math.round(now + lifetimeSeconds * 1000 - USER_TOKEN_EXPIRY_MARGIN_MS);
}

const storedTime = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;

/**
 * The bearer token of the authenticated instance and its expiry times. Grants are not coalesced:
 * each caller runs its own, and each answer, when it arrives, sets the header, saves the tokens
 * and then the expiry times, so the answer that arrives last decides the state. Answers are
 * written one after the other, never interleaved, so header, stored tokens and stored times always
 * come from one answer.
 */
export class TokenSession {
  accessTokenExpire = 0;
  refreshTokenExpire = 0;
  /** The writing of the answers that arrived so far; the next one waits for it. */
  private writing: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly plainHttpClient: AxiosInstance,
    private readonly authHttpClient: AxiosInstance,
    private readonly tokenUrl: string,
    private readonly storage: SessionStorage,
    private readonly now: Clock,
  ) {}

  /** The default `Authorization` header of the authenticated instance, or null before any token. */
  get authorization(): string | null {
    const value: unknown = this.authHttpClient.defaults.headers.common.Authorization;
    return nonEmptyText(value) ? value : null;
  }

  /** The password grant with the stored user; false on any failure, the earlier state kept. */
  async updateTokens(): Promise<boolean> {
    try {
      const credentials = credentialsOf(await this.storage.loadUser());
      if (credentials === null) return false;
      return await this.grant([
        ['client_id', OAUTH_CLIENT_ID],
        ['username', credentials.username],
        ['grant_type', 'password'],
        ['password', credentials.password],
      ]);
    } catch {
      return false;
    }
  }

  /** The refresh-token grant with the stored tokens; false on any failure. */
  async updateTokensWithRefreshToken(): Promise<boolean> {
    try {
      const credentials = credentialsOf(await this.storage.loadUser());
      const tokens = await this.storage.loadTokens();
      const refreshToken = tokens?.refresh_token;
      if (credentials === null || !nonEmptyText(refreshToken)) return false;
      return await this.grant([
        ['client_id', OAUTH_CLIENT_ID],
        ['username', credentials.username],
        ['grant_type', 'refresh_token'],
        ['refresh_token', refreshToken],
      ]);
    } catch {
      return false;
    }
  }

  /** Computes both expiry times from a token answer and stores them; never fails. */
  async saveTokenTime(answer: JsonObject): Promise<void> {
    try {
      await this.storeTokenTime(answer);
    } catch {
      // The times of this run stay in memory; a later start that finds older ones renews once more.
    }
  }

  /** Takes up the stored session: the header and both expiry times, when both records exist. */
  async restore(): Promise<void> {
    const tokens = await this.storage.loadTokens().catch(() => null);
    const times = await this.storage.loadTimeForToken().catch(() => null);
    if (tokens === null || times === null) return;
    this.accessTokenExpire = storedTime(times.accessTokenExpire);
    this.refreshTokenExpire = storedTime(times.refreshTokenExpire);
    if (nonEmptyText(tokens.access_token)) this.setAuthorization(tokens.access_token);
  }

  private async grant(fields: readonly (readonly [string, string])[]): Promise<boolean> {
    const response = await this.plainHttpClient.post<unknown>(this.tokenUrl, encodeQuery(fields), {
      headers: FORM_HEADERS,
    });
    const answer = response.data;
    // An answer without a token would leave the session with "Bearer undefined".
    if (!isJsonRecord(answer) || !nonEmptyText(answer.access_token)) return false;
    const accessToken = answer.access_token;
    const written = this.writing.then(async () => {
      this.setAuthorization(accessToken);
      await this.storage.saveTokens(answer);
      await this.storeTokenTime(answer);
    });
    // A failed write fails its own grant only; the next answer is written all the same.
    this.writing = written.catch(() => undefined);
    await written;
    return true;
  }

  private async storeTokenTime(answer: JsonObject): Promise<void> {
    const now = this.now();
    this.accessTokenExpire = expiryAfter(now, answer.expires_in);
    this.refreshTokenExpire = expiryAfter(now, answer.refresh_expires_in);
    await this.storage.saveTimeForToken({
      accessTokenExpire: this.accessTokenExpire,
      refreshTokenExpire: this.refreshTokenExpire,
    });
  }

  private setAuthorization(accessToken: string): void {
    this.authHttpClient.defaults.headers.common.Authorization = `Bearer ${accessToken}`;
  }
}
