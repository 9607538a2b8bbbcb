import {
  type CatalogPreviewRecord,
  type PreviewOpeningHourRecord,
  type SellerPreviewRecord,
} from './records';
import { type SeedCatalog, type SeedSeller } from './SeedSeller';
import { weekdayIn } from './zonedTime';

const ALL_DAY: PreviewOpeningHourRecord = { fromInclusive: '00:00:00', toInclusive: '23:59:00' };

/** Today's hours in the seller's zone: a day without hours is open all day, [] is closed. */
function todayOpeningHours(
  entry: SeedCatalog,
  timeZone: string,
  now: number,
): PreviewOpeningHourRecord[] {
  const day = entry.catalog.openingHours[weekdayIn(now, timeZone)];
  return day === undefined || day === null ? [ALL_DAY] : day;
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
      open: entry.catalog.open,
    })),
    prettyNames: seed.prettyNames.map((name) => ({ ...name })),
    status: seed.status,
  };
}
