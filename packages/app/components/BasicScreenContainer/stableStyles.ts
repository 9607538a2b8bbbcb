/** Deep equality of plain style records: numbers, texts, booleans, arrays and objects. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) =>
    sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * Keeps the previous style set when a new computation equals it field by field, so a theme change
 * that leaves the styles as they were does not redraw what reads them.
 */
export function stableStyles<A extends unknown[], T>(
  compute: (...args: A) => T,
): (...args: A) => T {
  let last: T | undefined;
  return (...args) => {
    const next = compute(...args);
    if (last === undefined || !sameValue(last, next)) last = next;
    return last;
  };
}
