/** A JSON object as parsed or read back from storage, before its owner interprets it. */
export type JsonRecord = Readonly<Record<string, unknown>>;

/** Whether `value` is a JSON object: neither null, nor a list, nor a primitive. */
export const isJsonRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
