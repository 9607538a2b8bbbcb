export interface TokenLifetimes {
  /** Lifetime of an access token; fractions of a second are allowed so tests can wait briefly. */
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
}

export const DEFAULT_TOKEN_LIFETIMES: TokenLifetimes = {
  accessTokenSeconds: 300,
  refreshTokenSeconds: 1800,
};

export interface UserEmailRecord {
  email: string;
  type: string;
  marketingConsentFrom: string | null;
}

/** What whoami answers under `metadata`. */
export interface UserMetadata {
  email?: string;
  userEmails: UserEmailRecord[];
}

export interface SimulatedUser {
  reference: string;
  username: string;
  metadata: UserMetadata;
  createdAt: number;
}

/** The token endpoint's answer, field for field as an OpenID Connect server gives it. */
export interface TokenAnswer {
  access_token: string;
  expires_in: number;
  refresh_expires_in: number;
  refresh_token: string;
  token_type: 'Bearer';
  'not-before-policy': number;
  session_state: string;
  scope: string;
}

export type GrantResult =
  | { kind: 'granted'; answer: TokenAnswer }
  | { kind: 'refused'; status: 400 | 401; error: 'invalid_grant'; description: string };

export type TokenKind = 'access' | 'refresh';
