import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

export function randomSecret(bytes: number): string {
  return randomBytes(bytes).toString('base64url');
}

export interface PasswordHash {
  salt: Buffer;
  digest: Buffer;
}

// The simulator keeps no password in clear, not even in memory: a request log or a state dump
// handed to a test must not be a place where credentials turn up by accident.
export function hashPassword(password: string, salt: Buffer = randomBytes(16)): PasswordHash {
  return { salt, digest: createHash('sha256').update(salt).update(password, 'utf8').digest() };
}

export function passwordMatches(password: string, stored: PasswordHash): boolean {
  return timingSafeEqual(hashPassword(password, stored.salt).digest, stored.digest);
}
