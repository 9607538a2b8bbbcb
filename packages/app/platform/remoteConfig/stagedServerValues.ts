import { type RemoteConfigDefaults } from './types';

/**
 * The values a build stages for its remote configuration: a JSON object of texts, numbers and
 * booleans. Anything else stages nothing.
 */
export function stagedServerValues(text: string | undefined): RemoteConfigDefaults | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  return serverValues(parsed);
}

/** The texts, numbers and booleans of a JSON object; anything else gives nothing. */
export function serverValues(parsed: unknown): RemoteConfigDefaults | null {
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const values: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      values[key] = value;
    }
  }
  return values;
}
