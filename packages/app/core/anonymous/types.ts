/** An anonymous session of the web edition. */
export interface AnonSession {
  readonly token: string;
  /** Milliseconds since the epoch: the token's own expiry. */
  readonly expiresAt: number;
}

/** The holder of the anonymous session; persisted in the browser on the web, in memory on phones. */
export interface AnonAuthStoreContract {
  readonly session: AnonSession | null;
  setSession(session: AnonSession | null): void;
}
