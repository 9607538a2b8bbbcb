/** A readable text for anything that was thrown or rejected. */
export function getErrorMessage(thing: unknown): string {
  if (thing === undefined) return '';
  if (thing instanceof Error) return thing.message;
  if (typeof thing === 'string') return thing;
  try {
    return JSON.stringify(thing) ?? String(thing);
  } catch {
    return String(thing);
  }
}

/** Raises `error`; lets code throw where only an expression may stand (`a ?? throwExpression(e)`). */
export function throwExpression(error: unknown): never {
  throw error;
}
