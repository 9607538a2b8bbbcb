/*
 * Reads the two optional detail records of a seller, checking the known keys and then returning a
 * frozen copy of the whole record, unknown keys included.
 */
import { type RecordReader } from '@core/json/RecordReader';

/** Venue details; further keys are carried as received. */
export interface SellerMetadata {
  readonly address?: string | null;
  readonly zipCode?: string | null;
  readonly city?: string | null;
  /** The menu's banner list, read by the menu screens. */
  readonly banners?: readonly unknown[] | null;
  readonly [key: string]: unknown;
}

export interface BillingDetails {
  readonly legalName?: string | null;
  readonly address?: string | null;
  readonly zipCode?: string | null;
  readonly city?: string | null;
  readonly email?: string | null;
  readonly phone?: string | null;
  readonly [key: string]: unknown;
}

/**
 * The values read are dropped: the calls are there so that the reader can object to a key of the
 * wrong type.
 */
const checkTexts = (reader: RecordReader, keys: readonly string[]): void => {
  for (const key of keys) reader.nullableString(key);
};

/**
 * Null stays null. The freeze is shallow, so the `banners` array inside is not frozen by it.
 */
export function readSellerMetadata(reader: RecordReader | null): SellerMetadata | null {
  if (reader === null) return null;
  checkTexts(reader, ['address', 'zipCode', 'city']);
  reader.nullableList('banners');
  return Object.freeze({ ...reader.fields });
}

export function readBillingDetails(reader: RecordReader | null): BillingDetails | null {
  if (reader === null) return null;
  checkTexts(reader, ['legalName', 'address', 'zipCode', 'city', 'email', 'phone']);
  return Object.freeze({ ...reader.fields });
}
