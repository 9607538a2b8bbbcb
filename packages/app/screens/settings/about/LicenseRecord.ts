/*
 * Turns untyped JSON into licence records the screen can draw without further checks. Each entry
 * is validated on its own, and the list reader then drops unusable entries, removes duplicates and
 * sorts what is left. Malformed input shrinks the result or blanks a field instead of throwing.
 */
import { isJsonRecord } from '@core/json/JsonRecord';

/** One credited open-source package, as the licence screen lists it. */
export interface LicenseRecord {
  readonly libraryName: string;
  readonly version: string;
  readonly _license: string;
  readonly _description: string;
  readonly homepage: string;
  readonly author?: Readonly<{ name: string; email?: string }>;
  readonly repository: Readonly<{
    type: string;
    url: string;
    directory?: string;
    baseUrl?: string;
  }>;
  readonly _licenseContent: string;
}

/**
 * Missing or non-string fields become an empty string, so required fields are never undefined.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A record of the generated list; one without a package name is left out. */
export function readLicenseRecord(value: unknown): LicenseRecord | null {
  if (!isJsonRecord(value) || typeof value.libraryName !== 'string' || !value.libraryName) {
    return null;
  }
  // An author counts only with a string name; otherwise the key is left off the record entirely,
  // not set to undefined.
  const author =
    isJsonRecord(value.author) && typeof value.author.name === 'string'
      ? {
          name: value.author.name,
          ...(typeof value.author.email === 'string' ? { email: value.author.email } : {}),
        }
      : undefined;
  // With no usable repository object, the record still gets one, with type `git` and an empty url.
  const repository = isJsonRecord(value.repository) ? value.repository : {};
  return {
    libraryName: value.libraryName,
    version: text(value.version),
    _license: text(value._license),
    _description: text(value._description),
    homepage: text(value.homepage),
    ...(author ? { author } : {}),
    repository: {
      type: text(repository.type) || 'git',
      url: text(repository.url),
      ...(typeof repository.directory === 'string' ? { directory: repository.directory } : {}),
      ...(typeof repository.baseUrl === 'string' ? { baseUrl: repository.baseUrl } : {}),
    },
    _licenseContent: text(value._licenseContent),
  };
}

/** The records in name order, one per name. */
export function readLicenseList(value: unknown): readonly LicenseRecord[] {
  if (!Array.isArray(value)) return [];
  const byName = new Map<string, LicenseRecord>();
  for (const entry of value as unknown[]) {
    const record = readLicenseRecord(entry);
    // The first entry for a name wins; later ones are ignored, even if their version differs.
    if (record && !byName.has(record.libraryName)) byName.set(record.libraryName, record);
  }
  // Compares by UTF-16 code units, so the order is the same in every locale and `Zod` comes before
  // `axios`.
  return [...byName.values()].sort((a, b) =>
    a.libraryName < b.libraryName ? -1 : a.libraryName > b.libraryName ? 1 : 0,
  );
}
