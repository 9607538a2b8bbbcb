import { isJsonRecord, type JsonRecord } from './JsonRecord';
import { MalformedRecordError } from './MalformedRecordError';

const isAbsent = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

/**
 * Whether only the members of Object.prototype (or nothing) can be inherited by `value`, as for
 * every record that JSON.parse builds.
 */
function isPlain(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Checked reads of one JSON record. Every read either gives a value of the named form or throws
 * `MalformedRecordError` with the field's path, so a record reader never works on a value of the
 * wrong kind.
 */
export class RecordReader {
  private constructor(
    readonly fields: JsonRecord,
    readonly path: string,
    private readonly plain: boolean,
  ) {}

  static of(value: unknown, path: string): RecordReader {
    if (!isJsonRecord(value)) {
      throw new MalformedRecordError(path, isAbsent(value) ? 'is missing' : 'must be a record');
    }
    return new RecordReader(value, path, isPlain(value));
  }

  pathOf(key: string): string {
    return `${this.path}.${key}`;
  }

  /** The record's own value under `key`; an inherited one reads as absent. */
  raw(key: string): unknown {
    const value = this.fields[key];
    // A plain record inherits only Object.prototype's members, all of them functions but
    // `__proto__`, so any other value found is the record's own and needs no ownership test.
    if (value === undefined || (this.plain && typeof value !== 'function' && key !== '__proto__')) {
      return value;
    }
    return Object.prototype.hasOwnProperty.call(this.fields, key) ? value : undefined;
  }

  /** A text that must be present. */
  string(key: string): string {
    const value = this.raw(key);
    if (typeof value !== 'string') throw this.error(key, value, 'must be a text');
    return value;
  }

  /** A text that must be present and not empty, such as a reference. */
  nonEmptyString(key: string): string {
    const value = this.raw(key);
    if (typeof value !== 'string' || value === '') {
      throw this.error(key, value, 'must be a non-empty text');
    }
    return value;
  }

  /** A whole number. */
  integer(key: string): number {
    const value = this.raw(key);
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw this.error(key, value, 'must be a whole number');
    }
    return value;
  }

  /** A text of display only: absent or null reads as "". */
  text(key: string): string {
    return this.nullableString(key) ?? '';
  }

  nullableString(key: string): string | null {
    const value = this.raw(key);
    if (isAbsent(value)) return null;
    if (typeof value !== 'string') throw this.error(key, value, 'must be a text or null');
    return value;
  }

  boolean(key: string): boolean {
    const value = this.raw(key);
    if (typeof value !== 'boolean') throw this.error(key, value, 'must be true or false');
    return value;
  }

  /** A flag that is off unless the record sets it. */
  flag(key: string): boolean {
    const value = this.raw(key);
    if (isAbsent(value)) return false;
    if (typeof value !== 'boolean') throw this.error(key, value, 'must be true, false or null');
    return value;
  }

  number(key: string): number {
    const value = this.raw(key);
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw this.error(key, value, 'must be a number');
    }
    return value;
  }

  nullableNumber(key: string): number | null {
    const value = this.raw(key);
    if (isAbsent(value)) return null;
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw this.error(key, value, 'must be a number or null');
    }
    return value;
  }

  /** A number where absent or null reads as `fallback`. */
  numberOr(key: string, fallback: number): number {
    return this.nullableNumber(key) ?? fallback;
  }

  list(key: string): readonly unknown[] {
    const value = this.raw(key);
    if (!Array.isArray(value)) throw this.error(key, value, 'must be a list');
    return value;
  }

  /** A list where absent or null reads as empty. */
  optionalList(key: string): readonly unknown[] {
    const value = this.raw(key);
    if (isAbsent(value)) return [];
    if (!Array.isArray(value)) throw this.error(key, value, 'must be a list or null');
    return value;
  }

  nullableList(key: string): readonly unknown[] | null {
    const value = this.raw(key);
    if (isAbsent(value)) return null;
    if (!Array.isArray(value)) throw this.error(key, value, 'must be a list or null');
    return value;
  }

  record(key: string): RecordReader {
    return RecordReader.of(this.raw(key), this.pathOf(key));
  }

  nullableRecord(key: string): RecordReader | null {
    const value = this.raw(key);
    return isAbsent(value) ? null : RecordReader.of(value, this.pathOf(key));
  }

  /** Each element of a required list through `parse`, which receives the element's path. */
  elements<T>(key: string, parse: (element: unknown, path: string) => T): T[] {
    return this.parseEach(this.list(key), key, parse);
  }

  optionalElements<T>(key: string, parse: (element: unknown, path: string) => T): T[] {
    return this.parseEach(this.optionalList(key), key, parse);
  }

  /** The texts of a required list. */
  strings(key: string): string[] {
    return this.elements(key, readString);
  }

  /** Each element of the list under `key` through `parse`, with the element's path. */
  parseEach<T>(
    list: readonly unknown[],
    key: string,
    parse: (element: unknown, path: string) => T,
  ): T[] {
    const listPath = this.pathOf(key);
    const parsed: T[] = [];
    for (let index = 0; index < list.length; index += 1) {
      parsed.push(parse(list[index], `${listPath}[${index}]`));
    }
    return parsed;
  }

  private error(key: string, value: unknown, expectation: string): MalformedRecordError {
    return new MalformedRecordError(
      this.pathOf(key),
      value === undefined ? 'is missing' : expectation,
    );
  }
}

export function readString(value: unknown, path: string): string {
  if (typeof value !== 'string') throw new MalformedRecordError(path, 'must be a text');
  return value;
}

export function readNonEmptyString(value: unknown, path: string): string {
  if (typeof value !== 'string' || value === '') {
    throw new MalformedRecordError(
      path,
      value === undefined ? 'is missing' : 'must be a non-empty text',
    );
  }
  return value;
}

/** A body or value that must be a JSON object. */
export function readRecord(value: unknown, path: string): JsonRecord {
  return RecordReader.of(value, path).fields;
}

/** A body or value that must be a list. */
export function readList(value: unknown, path: string): unknown[] {
  if (!Array.isArray(value)) {
    throw new MalformedRecordError(path, isAbsent(value) ? 'is missing' : 'must be a list');
  }
  return value;
}

/** A body that must be present and be JSON: an object or a list. */
export function readJson(value: unknown, path: string): JsonRecord | unknown[] {
  if (Array.isArray(value) || isJsonRecord(value)) return value;
  throw new MalformedRecordError(path, 'must be a record or a list');
}
