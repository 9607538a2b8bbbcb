import { createHash } from 'node:crypto';

/**
 * A UUID derived from a readable name ("saltkvarn/catalog/bar"), so fixture references stay the
 * same across resets and runs without anyone typing hundreds of UUIDs by hand.
 */
export function fixtureReference(name: string): string {
  const hex = createHash('sha1').update(`ovra-simulator/${name}`).digest('hex');
  // Shaped as a name-based (version 5, RFC 4122 variant) UUID.
  const variant = ((parseInt(hex.charAt(16), 16) & 0x3) | 0x8).toString(16);
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    `5${hex.slice(13, 16)}`,
    `${variant}${hex.slice(17, 20)}`,
    hex.slice(20, 32),
  ].join('-');
}
