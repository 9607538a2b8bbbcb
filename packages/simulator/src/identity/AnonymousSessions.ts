import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

/** How long a session token of the web edition lasts. */
export const ANONYMOUS_SESSION_SECONDS = 3600;

export interface AnonymousSession {
  /** The anonymous visitor; ratings made in the session carry it as `anonUserReference`. */
  anonUserReference: string;
  /** Seconds since the epoch. */
  exp: number;
}

const base64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

/**
 * Session tokens of the web edition: JSON Web Tokens signed with a key of this instance, so a
 * token is checked without keeping a list of them, and one this instance did not issue fails.
 * A new instance (the simulator's reset builds one) ends every session handed out before.
 */
export class AnonymousSessions {
  private readonly key = randomBytes(32);

  constructor(private readonly now: () => number) {}

  issue(): string {
    const iat = Math.floor(this.now() / 1000);
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = base64url(
      JSON.stringify({ sub: randomUUID(), iat, exp: iat + ANONYMOUS_SESSION_SECONDS }),
    );
    return `${header}.${payload}.${this.sign(`${header}.${payload}`)}`;
  }

  /** The session of a token this instance issued and that has not expired. */
  verify(token: string): AnonymousSession | undefined {
    const [header, payload, signature, ...rest] = token.split('.');
    if (
      header === undefined ||
      payload === undefined ||
      signature === undefined ||
      rest.length > 0
    ) {
      return undefined;
    }
    const expected = Buffer.from(this.sign(`${header}.${payload}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    let claims: unknown;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    } catch {
      return undefined;
    }
    const { sub, exp } = (claims ?? {}) as { sub?: unknown; exp?: unknown };
    if (typeof sub !== 'string' || typeof exp !== 'number') return undefined;
    if (this.now() >= exp * 1000) return undefined;
    return { anonUserReference: sub, exp };
  }

  private sign(content: string): string {
    return createHmac('sha256', this.key).update(content).digest('base64url');
  }
}
