/*
 * Reads a seller's short record into an object that already holds just the catalogs a guest can be
 * led to, sorted for display. The filtering and sorting happen once, in fromJSON; the getters and
 * finders then work on that reduced list and know nothing of the dropped catalogs. Lists derived
 * from it are kept in a per-instance cache, which relies on the fields not changing after
 * construction. toJSON writes the reduced form, not the record as it was received.
 */
import { Constants } from '@core/config/Constants';
import { bySortWeight } from '../shared/bySortWeight';
import { GetterCache } from '../shared/GetterCache';
import { RecordReader } from '@core/json/RecordReader';
import { CatalogPreview, type CatalogPreviewJSON } from './CatalogPreview';

/**
 * The union of the values in the constants, so a status added there widens this type and the
 * runtime check below together.
 */
export type SellerStatus = (typeof Constants.SellerStatus)[keyof typeof Constants.SellerStatus];

export interface SellerLocation {
  readonly latitude: number;
  readonly longitude: number;
}

export interface SellerPrettyNameJSON {
  prettyName: string;
  preferred: boolean;
}

export interface SellerPreviewJSON {
  reference: string;
  name: string;
  description: string;
  imageUrl: string;
  location: { latitude: number; longitude: number };
  catalogs: CatalogPreviewJSON[];
  prettyNames: SellerPrettyNameJSON[];
  status: SellerStatus;
}

export interface SellerPreviewFields {
  readonly reference: string;
  readonly name: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly location: SellerLocation;
  /** Visible catalogs with a preferred pretty name, highest `sortWeight` first. */
  readonly catalogs: readonly CatalogPreview[];
  readonly preferredPrettyName: string | null;
  readonly status: SellerStatus;
}

function readPrettyName(json: unknown, path: string): SellerPrettyNameJSON {
  const reader = RecordReader.of(json, path);
  return { prettyName: reader.string('prettyName'), preferred: reader.flag('preferred') };
}

const SELLER_STATUSES: ReadonlySet<string> = new Set(Object.values(Constants.SellerStatus));

/**
 * A missing, non-text or unknown status counts as disabled, so a seller with a status this code
 * does not know stays out of the listing, which takes active sellers only.
 */
const readStatus = (value: unknown): SellerStatus =>
  typeof value === 'string' && SELLER_STATUSES.has(value)
    ? (value as SellerStatus)
    : Constants.SellerStatus.DISABLED;

/** An invisible catalog is left out before the rest of its record is read. */
function readVisibleCatalog(json: unknown, path: string): CatalogPreview | null {
  // The same reader is passed on, so the record is wrapped once. Because an invisible catalog
  // stops here, a malformed field elsewhere in it cannot make the whole seller unreadable.
  const reader = RecordReader.of(json, path);
  return reader.boolean('visible') ? CatalogPreview.fromReader(reader) : null;
}

function readLocation(reader: RecordReader): SellerLocation {
  return Object.freeze({
    latitude: reader.number('latitude'),
    longitude: reader.number('longitude'),
  });
}

/** The short form of a seller that the map, the lists, links and paths work on. */
export class SellerPreview implements SellerPreviewFields {
  readonly reference: string;
  readonly name: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly location: SellerLocation;
  readonly catalogs: readonly CatalogPreview[];
  readonly preferredPrettyName: string | null;
  readonly status: SellerStatus;
  private readonly derived = new GetterCache();

  /**
   * Stores the fields unchanged. Code that builds a preview directly must itself supply catalogs
   * that are filtered and sorted as the field type describes.
   */
  constructor(fields: SellerPreviewFields) {
    this.reference = fields.reference;
    this.name = fields.name;
    this.description = fields.description;
    this.imageUrl = fields.imageUrl;
    this.location = fields.location;
    this.catalogs = fields.catalogs;
    this.preferredPrettyName = fields.preferredPrettyName;
    this.status = fields.status;
  }

  static fromJSON(json: unknown, path = 'SellerPreview'): SellerPreview {
    const reader = RecordReader.of(json, path);
    // Two kinds of catalog go: the invisible ones, already null, and those without a preferred
    // pretty name. The sort works in place, but on the new array that filter returns.
    const catalogs = reader
      .elements('catalogs', readVisibleCatalog)
      .filter(
        (catalog): catalog is CatalogPreview =>
          catalog !== null && catalog.preferredPrettyName !== null,
      )
      .sort(bySortWeight);
    // With "a" unflagged and "b" and "c" flagged, the result is "b"; with none flagged it is
    // undefined, stored as null.
    const preferred = reader
      .elements('prettyNames', readPrettyName)
      .find((entry) => entry.preferred);
    return new SellerPreview({
      reference: reader.string('reference'),
      name: reader.text('name'),
      description: reader.text('description'),
      imageUrl: reader.text('imageUrl'),
      location: readLocation(reader.record('location')),
      catalogs,
      preferredPrettyName: preferred?.prettyName ?? null,
      status: readStatus(reader.raw('status')),
    });
  }

  get catalogReferences(): readonly string[] {
    // Each getter uses its own name as the cache key; two getters sharing a key would get each
    // other's result.
    return this.derived.get('catalogReferences', () =>
      this.catalogs.map((catalog) => catalog.reference),
    );
  }

  get openCatalogs(): readonly CatalogPreview[] {
    return this.derived.get('openCatalogs', () => this.catalogs.filter((catalog) => catalog.open));
  }

  get closedCatalogs(): readonly CatalogPreview[] {
    return this.derived.get('closedCatalogs', () =>
      this.catalogs.filter((catalog) => !catalog.open),
    );
  }

  /** The catalog whose menu the seller page opens directly instead of the catalog selection. */
  get singleAvailableCatalog(): CatalogPreview | undefined {
    return this.derived.get('singleAvailableCatalog', () => {
      // A lone catalog is returned even when it is closed. With three catalogs of which one is
      // open, that one is returned; with two open, or none, the result is undefined and the guest
      // has to choose.
      if (this.catalogs.length === 1) return this.catalogs[0];
      return this.openCatalogs.length === 1 ? this.openCatalogs[0] : undefined;
    });
  }

  /**
   * Gives undefined for a catalog that fromJSON left out, even though the backend sent it.
   */
  findCatalogByReference(catalogReference: string): CatalogPreview | undefined {
    return this.catalogs.find((catalog) => catalog.reference === catalogReference);
  }

  /**
   * Non-preferred names match too. If two catalogs share a name, the one earlier in the sorted
   * list wins.
   */
  findCatalogByPrettyName(prettyName: string): CatalogPreview | undefined {
    return this.catalogs.find((catalog) => catalog.hasPrettyName(prettyName));
  }

  /**
   * Other pretty names of the seller and the dropped catalogs are not written. What remains passes
   * the filters of fromJSON again, so a second read keeps the same catalogs and preferred name.
   */
  toJSON(): SellerPreviewJSON {
    return {
      reference: this.reference,
      name: this.name,
      description: this.description,
      imageUrl: this.imageUrl,
      location: { latitude: this.location.latitude, longitude: this.location.longitude },
      catalogs: this.catalogs.map((catalog) => catalog.toJSON()),
      prettyNames:
        this.preferredPrettyName === null
          ? []
          : [{ prettyName: this.preferredPrettyName, preferred: true }],
      status: this.status,
    };
  }
}
