import { type UserMetadata } from '../../identity/identityTypes';

const PRIMARY = 'PRIMARY';

/**
 * The user's addresses once a receipt went to `email`: it becomes the one primary address, and
 * the address it replaces stays on the list as an ordinary one. A consent given now is dated
 * now; without one the address keeps the consent it already had.
 */
export function withPrimaryAddress(
  metadata: UserMetadata,
  email: string,
  allowingMarketing: boolean,
  now: number,
): UserMetadata {
  const earlier = metadata.userEmails.find((entry) => entry.email === email);
  const others = metadata.userEmails
    .filter((entry) => entry.email !== email)
    .map((entry) => (entry.type === PRIMARY ? { ...entry, type: 'SECONDARY' } : { ...entry }));
  const marketingConsentFrom = allowingMarketing
    ? new Date(now).toISOString()
    : (earlier?.marketingConsentFrom ?? null);
  return {
    ...metadata,
    userEmails: [{ email, type: PRIMARY, marketingConsentFrom }, ...others],
  };
}
