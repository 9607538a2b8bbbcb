/*
 * Keeps the simulator's users and the tokens issued to them in two in-memory maps, and answers
 * password and refresh grants from them. A grant that passes its checks ends in one private step,
 * which drops long-expired tokens, stores a new access and refresh token under one session state,
 * and builds the answer. Whether a token is live depends on its expiry and the injected clock, so
 * ending one early means moving its expiry back.
 */
import { randomUUID } from 'node:crypto';

import {
  type GrantResult,
  type SimulatedUser,
  type TokenAnswer,
  type TokenKind,
  type TokenLifetimes,
  type UserMetadata,
} from './identityTypes';
import { hashPassword, passwordMatches, randomSecret, type PasswordHash } from './secrets';

/**
 * Assignable to SimulatedUser as it stands, so the compiler will not object if one is returned by
 * mistake; pass it through publicUser first, which drops the hash.
 */
interface StoredUser extends SimulatedUser {
  password: PasswordHash;
}

/**
 * The access and refresh token of a grant share `sessionState`, and `expiresAt` is in milliseconds
 * of the injected clock.
 */
interface IssuedToken {
  kind: TokenKind;
  username: string;
  sessionState: string;
  expiresAt: number;
}

// Tokens long past their expiry are forgotten so a simulator left running for a day stays small.
const FORGET_EXPIRED_AFTER_MS = 10 * 60 * 1000;

/** Users of the backend and the tokens the identity server has issued to them. */
export class IdentityStore {
  private readonly usersByName = new Map<string, StoredUser>();
  /**
   * Both kinds share this map, keyed by the token text, so each lookup has to check `kind` as
   * well.
   */
  private readonly tokens = new Map<string, IssuedToken>();
  private currentLifetimes: TokenLifetimes;
  /**
   * Whether a refresh-token grant ends the refresh token it was given, as identity servers do
   * that rotate refresh tokens. Off by default.
   */
  rotateRefreshTokens = false;

  constructor(
    lifetimes: TokenLifetimes,
    private readonly now: () => number,
  ) {
    this.currentLifetimes = { ...lifetimes };
  }

  get lifetimes(): TokenLifetimes {
    return { ...this.currentLifetimes };
  }

  /** Applies to tokens issued from now on, as a real server's realm settings do. */
  setLifetimes(lifetimes: TokenLifetimes): void {
    this.currentLifetimes = { ...lifetimes };
  }

  /**
   * The clear password is returned here once; only its salted hash is kept, so it cannot be asked
   * for again.
   */
  createUser(): { user: SimulatedUser; password: string } {
    const password = randomSecret(18);
    const user: StoredUser = {
      reference: randomUUID(),
      username: `ruvo-${randomUUID()}`,
      metadata: { userEmails: [] },
      createdAt: this.now(),
      password: hashPassword(password),
    };
    this.usersByName.set(user.username, user);
    return { user: publicUser(user), password };
  }

  users(): SimulatedUser[] {
    return [...this.usersByName.values()].map(publicUser);
  }

  findUser(reference: string): SimulatedUser | undefined {
    const user = this.findStored(reference);
    return user === undefined ? undefined : publicUser(user);
  }

  setMetadata(reference: string, metadata: UserMetadata): boolean {
    const user = this.findStored(reference);
    if (user === undefined) return false;
    // Cloned so that later edits to the caller's `userEmails` array do not reach the stored user.
    user.metadata = structuredClone(metadata);
    return true;
  }

  passwordGrant(username: string, password: string): GrantResult {
    const user = this.usersByName.get(username);
    if (user === undefined || !passwordMatches(password, user.password)) {
      return refused(401, 'Invalid user credentials');
    }
    return this.grant(user.username, randomUUID());
  }

  /**
   * The first failing check names the reason: a token that is both expired and another user's is
   * answered with 'Token is not active'. The new pair keeps the old session state.
   */
  refreshGrant(username: string, refreshToken: string): GrantResult {
    const token = this.tokens.get(refreshToken);
    if (token === undefined || token.kind !== 'refresh') {
      return refused(400, 'Invalid refresh token');
    }
    if (this.isExpired(token)) {
      return refused(400, 'Token is not active');
    }
    if (token.username !== username) {
      return refused(400, 'Token was not issued to this user');
    }
    // Expired rather than deleted, so a second use is told the token is not active; a deleted one
    // would be an invalid token.
    if (this.rotateRefreshTokens) token.expiresAt = this.now() - 1;
    return this.grant(username, token.sessionState);
  }

  /** The user an access token belongs to, or undefined for an unknown or expired token. */
  authenticate(accessToken: string): SimulatedUser | undefined {
    const token = this.tokens.get(accessToken);
    if (token === undefined || token.kind !== 'access' || this.isExpired(token)) return undefined;
    const user = this.usersByName.get(token.username);
    return user === undefined ? undefined : publicUser(user);
  }

  /**
   * Ends tokens at once: the one given, or every token of a kind. Returns how many were live.
   */
  expireTokens(selection: { token?: string; kind?: TokenKind | 'all' }): number {
    const kind = selection.kind ?? 'all';
    const expiredAt = this.now() - 1;
    let count = 0;
    for (const [value, token] of this.tokens) {
      if (selection.token !== undefined && value !== selection.token) continue;
      if (kind !== 'all' && token.kind !== kind) continue;
      // Skipping expired tokens keeps the count to live ones and leaves their earlier expiry
      // alone, which forgetOldTokens counts from.
      if (this.isExpired(token)) continue;
      token.expiresAt = expiredAt;
      count += 1;
    }
    return count;
  }

  private grant(username: string, sessionState: string): GrantResult {
    const now = this.now();
    this.forgetOldTokens(now);
    const { accessTokenSeconds, refreshTokenSeconds } = this.currentLifetimes;
    // Expiry keeps fractions that the answer rounds down: 0.5 seconds gives now + 500 ms, but an
    // `expires_in` of 0.
    const accessToken = this.issue({
      kind: 'access',
      username,
      sessionState,
      expiresAt: now + accessTokenSeconds * 1000,
    });
    const refreshToken = this.issue({
      kind: 'refresh',
      username,
      sessionState,
      expiresAt: now + refreshTokenSeconds * 1000,
    });
    const answer: TokenAnswer = {
      access_token: accessToken,
      expires_in: Math.floor(accessTokenSeconds),
      refresh_expires_in: Math.floor(refreshTokenSeconds),
      refresh_token: refreshToken,
      token_type: 'Bearer',
      'not-before-policy': 0,
      session_state: sessionState,
      scope: 'profile email',
    };
    return { kind: 'granted', answer };
  }

  private issue(token: IssuedToken): string {
    const value = randomSecret(32);
    this.tokens.set(value, token);
    return value;
  }

  private isExpired(token: IssuedToken): boolean {
    return this.now() >= token.expiresAt;
  }

  /**
   * Runs on each grant, and a Map allows deleting while it is iterated. A token that expired at 1
   * 000 000 ms is still kept at 1 600 000 and goes at 1 600 001.
   */
  private forgetOldTokens(now: number): void {
    for (const [value, token] of this.tokens) {
      if (now - token.expiresAt > FORGET_EXPIRED_AFTER_MS) this.tokens.delete(value);
    }
  }

  private findStored(reference: string): StoredUser | undefined {
    return [...this.usersByName.values()].find((user) => user.reference === reference);
  }
}

function publicUser(user: StoredUser): SimulatedUser {
  return {
    reference: user.reference,
    username: user.username,
    metadata: structuredClone(user.metadata),
    createdAt: user.createdAt,
  };
}

function refused(status: 400 | 401, description: string): GrantResult {
  return { kind: 'refused', status, error: 'invalid_grant', description };
}
