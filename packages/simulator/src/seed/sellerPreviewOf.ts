import {
  type CatalogPreviewRecord,
  type PreviewOpeningHourRecord,
  type SellerPreviewRecord,
} from './records';
import { type SeedCatalog, type SeedSeller } from './SeedSeller';
import { zonedParts } from './zonedTime';

const ALL_DAY: PreviewOpeningHourRecord = { fromInclusive: '00:00:00', toInclusive: '23:59:00' };

/** Today's hours in the seller's zone: a day without hours is open all day, [] is closed. */
function todayOpeningHours(
  entry: SeedCatalog,
  timeZone: string,
  now: number,
): PreviewOpeningHourRecord[] {
  const day = entry.catalog.openingHours[zonedParts(now, timeZone).weekday];
  return day === undefined || day === null ? [ALL_DAY] : day;
}

const minutesOf = (time: string): number => {
  const [hour, minute] = time.split(':').map(Number);
  return (hour ?? 0) * 60 + (minute ?? 0);
};

/**
 * Whether the catalog takes orders now, as the backend tells it: the catalog's own flag, and an
 * interval of today's hours on the seller's clock that holds this minute (its end minute included).
 */
function openNow(entry: SeedCatalog, timeZone: string, now: number): boolean {
  if (!entry.catalog.open) return false;
  const { hour, minute } = zonedParts(now, timeZone);
  const at = hour * 60 + minute;
  return todayOpeningHours(entry, timeZone, now).some(
    (interval) => minutesOf(interval.fromInclusive) <= at && at <= minutesOf(interval.toInclusive),
  );
}

export function sellerPreviewOf(seed: SeedSeller, now: number): SellerPreviewRecord {
  const { seller } = seed;
  return {
    reference: seller.reference,
    name: seller.name,
    description: seller.description,
    imageUrl: seller.imageUrl,
    location: { ...seed.location },
    catalogs: seed.catalogs.map((entry): CatalogPreviewRecord => ({
      reference: entry.catalog.reference,
      name: entry.catalog.name,
      description: entry.catalog.description,
      type: entry.catalog.type,
      todayOpeningHours: todayOpeningHours(entry, seller.timezone, now).map((hour) => ({
        ...hour,
      })),
      visible: entry.catalog.visible,
      sortWeight: entry.catalog.sortWeight,
      thumbnailIcon: entry.thumbnailIcon,
      prettyNames: entry.prettyNames.map((name) => ({ ...name })),
      open: openNow(entry, seller.timezone, now),
    })),
    prettyNames: seed.prettyNames.map((name) => ({ ...name })),
    status: seed.status,
  };
}
