const MILLISECONDS_PER_MINUTE = 60_000;

/**
 * The references, in the given order and with repeats kept, whose entry is missing or at least
 * `maxAgeMinutes` old at `now`.
 */
export function staleReferences(
  references: readonly string[],
  entries: ReadonlyMap<string, { readonly fetchedAt: number }>,
  now: number,
  maxAgeMinutes: number,
): string[] {
  const maxAge = maxAgeMinutes * MILLISECONDS_PER_MINUTE;
  return references.filter((reference) => {
    const entry = entries.get(reference);
    return entry === undefined || now - entry.fetchedAt >= maxAge;
  });
}
