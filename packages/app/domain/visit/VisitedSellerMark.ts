import { isJsonRecord } from '@core/json/JsonRecord';

/** When the guest last rated a seller and last closed its tip card, ms since the epoch. */
export interface VisitedSellerMark {
  readonly ratedAt?: number;
  readonly closedAt?: number;
}

/** A mark counts for six hours. */
export const MARK_LIFETIME_MS = 21_600_000;

const readTime = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The stored marks, keeping of each entry only the times that are numbers; null for no map. */
export function readVisitedSellers(stored: unknown): Map<string, VisitedSellerMark> | null {
  if (!isJsonRecord(stored)) return null;
  const marks = new Map<string, VisitedSellerMark>();
  for (const [sellerReference, entry] of Object.entries(stored)) {
    if (!isJsonRecord(entry)) continue;
    const ratedAt = readTime(entry.ratedAt);
    const closedAt = readTime(entry.closedAt);
    marks.set(sellerReference, {
      ...(ratedAt === undefined ? {} : { ratedAt }),
      ...(closedAt === undefined ? {} : { closedAt }),
    });
  }
  return marks;
}
