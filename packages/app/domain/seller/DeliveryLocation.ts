import { Constants } from '@core/config/Constants';
import { assertNotNullUndefined } from '@core/utils/assertions';
import { type CatalogOpeningHours } from '../catalog/CatalogOpeningHours';
import { GetterCache } from '../shared/GetterCache';
import { RecordReader, readString } from '@core/json/RecordReader';
import { LocalTime } from '../shared/LocalTime';
import { durationMilliseconds, type LocalDateTime, wallClockAt } from '../shared/zonedDayjs';

/** How the guest names the spot: a pick from `choices`, or a text that matches `regexp`. */
export interface DeliveryLocationDefinition {
  /** "choices" or "free_text"; other kinds make the location neither regular nor special. */
  readonly type: string;
  readonly choices?: readonly string[];
  readonly regexp?: string;
}

export interface DeliveryTimeOptions {
  /** ISO 8601 durations from now, e.g. "PT30M". */
  readonly suggestedDurations: readonly string[];
  readonly allowCustomDeliveryTime: boolean;
  readonly allowInstantDeliveryTime: boolean;
}

export interface DeliveryLocationJSON {
  reference: string;
  name: string;
  description: string;
  open: boolean;
  qrEnabled: boolean;
  deliveryLocationDefinition: DeliveryLocationDefinition | null;
  deliveryTimeOptions: DeliveryTimeOptions | null;
  active: boolean;
  type: string;
  availableOnCatalogs: string[];
}

export interface DeliveryLocationFields {
  readonly reference: string;
  readonly name: string;
  readonly description: string;
  readonly open: boolean;
  readonly qrEnabled: boolean;
  readonly deliveryLocationDefinition: DeliveryLocationDefinition | null;
  readonly deliveryTimeOptions: DeliveryTimeOptions | null;
  readonly active: boolean;
  /** "PRODUCT_DELIVERY_LOCATION" or "ENTRY_TICKET_DELIVERY_LOCATION". */
  readonly type: string;
  /** The owning seller's IANA time zone. */
  readonly timeZone: string;
  /** Empty: the location serves every catalog. */
  readonly availableOnCatalogs: ReadonlySet<string>;
}

function readDefinition(reader: RecordReader | null): DeliveryLocationDefinition | null {
  if (reader === null) return null;
  // A list kind whose `choices` is no list offers nothing; the rest of the seller still reads.
  const raw = reader.raw('choices');
  const choices = Array.isArray(raw) ? (raw as readonly unknown[]) : null;
  const regexp = reader.nullableString('regexp');
  return Object.freeze({
    type: reader.string('type'),
    ...(choices === null
      ? {}
      : {
          choices: choices.map((choice, index) =>
            readString(choice, `${reader.pathOf('choices')}[${index}]`),
          ),
        }),
    ...(regexp === null ? {} : { regexp }),
  });
}

function readTimeOptions(reader: RecordReader | null): DeliveryTimeOptions | null {
  if (reader === null) return null;
  return Object.freeze({
    suggestedDurations: reader.optionalElements('suggestedDurations', readString),
    allowCustomDeliveryTime: reader.flag('allowCustomDeliveryTime'),
    allowInstantDeliveryTime: reader.flag('allowInstantDeliveryTime'),
  });
}

export const hasBounds = (interval: {
  fromInclusive: LocalTime | null;
  toExclusive: LocalTime | null;
}): interval is { fromInclusive: LocalTime; toExclusive: LocalTime } =>
  interval.fromInclusive !== null && interval.toExclusive !== null;

/**
 * An interval that ends before it starts (20:00 to 02:00) runs to the end of its own day: the
 * hours after midnight belong to the next weekday's list, where the seller can give them.
 */
export const endMinuteOfDay = (interval: {
  fromInclusive: LocalTime;
  toExclusive: LocalTime;
}): number =>
  interval.toExclusive.minuteOfDay < interval.fromInclusive.minuteOfDay
    ? LocalTime.END_OF_DAY.minuteOfDay
    : interval.toExclusive.minuteOfDay;

/** A place where a seller serves its orders, with the rules of when it takes one. */
export class DeliveryLocation implements DeliveryLocationFields {
  readonly reference: string;
  readonly name: string;
  readonly description: string;
  readonly open: boolean;
  readonly qrEnabled: boolean;
  readonly deliveryLocationDefinition: DeliveryLocationDefinition | null;
  readonly deliveryTimeOptions: DeliveryTimeOptions | null;
  readonly active: boolean;
  readonly type: string;
  readonly timeZone: string;
  readonly availableOnCatalogs: ReadonlySet<string>;
  private readonly derived = new GetterCache();

  constructor(fields: DeliveryLocationFields) {
    this.reference = fields.reference;
    this.name = fields.name;
    this.description = fields.description;
    this.open = fields.open;
    this.qrEnabled = fields.qrEnabled;
    this.deliveryLocationDefinition = fields.deliveryLocationDefinition;
    this.deliveryTimeOptions = fields.deliveryTimeOptions;
    this.active = fields.active;
    this.type = fields.type;
    this.timeZone = fields.timeZone;
    this.availableOnCatalogs = fields.availableOnCatalogs;
  }

  /** `timeZone` is the owning seller's; a `timeZone` key of the record is ignored. */
  static fromJSON(json: unknown, timeZone: string, path = 'DeliveryLocation'): DeliveryLocation {
    const reader = RecordReader.of(json, path);
    return new DeliveryLocation({
      reference: reader.string('reference'),
      name: reader.text('name'),
      description: reader.text('description'),
      open: reader.boolean('open'),
      qrEnabled: reader.flag('qrEnabled'),
      deliveryLocationDefinition: readDefinition(
        reader.nullableRecord('deliveryLocationDefinition'),
      ),
      deliveryTimeOptions: readTimeOptions(reader.nullableRecord('deliveryTimeOptions')),
      active: reader.flag('active'),
      type: reader.string('type'),
      timeZone,
      availableOnCatalogs: new Set(reader.optionalElements('availableOnCatalogs', readString)),
    });
  }

  get isRegular(): boolean {
    return this.derived.get(
      'isRegular',
      () =>
        this.type === Constants.PRODUCT_DELIVERY_LOCATION &&
        this.deliveryLocationDefinition === null,
    );
  }

  /** A product location with a usable choice list or free-text pattern. */
  get isSpecial(): boolean {
    return this.derived.get('isSpecial', () => {
      const definition = this.deliveryLocationDefinition;
      if (this.type !== Constants.PRODUCT_DELIVERY_LOCATION || definition === null) return false;
      if (definition.type === Constants.CHOICE_DELIVERY_LOCATION) {
        return (definition.choices?.length ?? 0) > 0;
      }
      if (definition.type === Constants.REGEXP_DELIVERY_LOCATION) {
        return (definition.regexp ?? '') !== '';
      }
      return false;
    });
  }

  get isEntry(): boolean {
    return this.derived.get(
      'isEntry',
      () => this.type === Constants.ENTRY_TICKET_DELIVERY_LOCATION,
    );
  }

  get hasTimeOptions(): boolean {
    return this.derived.get(
      'hasTimeOptions',
      () => this.type === Constants.PRODUCT_DELIVERY_LOCATION && this.deliveryTimeOptions !== null,
    );
  }

  availableOnCatalog(catalogReference: string): boolean {
    return this.availableOnCatalogs.size === 0 || this.availableOnCatalogs.has(catalogReference);
  }

  /**
   * Whether `dateTime`, a seller-local wall-clock time, falls inside the hours of its weekday.
   * Compared to the minute; interval ends are excluded.
   */
  canDeliverOnDate(dateTime: LocalDateTime, openingHours: CatalogOpeningHours): boolean {
    const day = openingHours.forDay(dateTime.day());
    if (day === undefined) return false;
    const minute = LocalTime.minuteOfDayOf(dateTime);
    return day.some(
      (interval) =>
        hasBounds(interval) &&
        interval.fromInclusive.minuteOfDay <= minute &&
        minute < endMinuteOfDay(interval),
    );
  }

  /** Whether a product order for this location can be placed at `now` (the seller's clock). */
  isOpenForProductOrders(openingHours: CatalogOpeningHours, now: number = Date.now()): boolean {
    assertNotNullUndefined(openingHours, 'openingHours must be given to isOpenForProductOrders');
    if (this.type !== Constants.PRODUCT_DELIVERY_LOCATION || !this.open) return false;
    const localNow = wallClockAt(now, this.timeZone);
    const options = this.deliveryTimeOptions;
    if (options === null) return this.canDeliverOnDate(localNow, openingHours);

    for (const duration of options.suggestedDurations) {
      const milliseconds = durationMilliseconds(duration);
      if (milliseconds === null) continue;
      if (this.canDeliverOnDate(wallClockAt(now + milliseconds, this.timeZone), openingHours)) {
        return true;
      }
    }
    if (options.allowInstantDeliveryTime && this.canDeliverOnDate(localNow, openingHours)) {
      return true;
    }
    if (!options.allowCustomDeliveryTime) return false;

    const today = localNow.day();
    for (const daysAhead of [1, 2]) {
      const day = openingHours.forDay((today + daysAhead) % 7) ?? [];
      if (day.some((interval) => interval.fromInclusive !== null)) return true;
    }
    // A later time today can still be picked, also in an interval that has not begun yet.
    const minute = LocalTime.minuteOfDayOf(localNow);
    return (openingHours.forDay(today) ?? []).some(
      (interval) => hasBounds(interval) && minute < endMinuteOfDay(interval),
    );
  }

  toJSON(): DeliveryLocationJSON {
    return {
      reference: this.reference,
      name: this.name,
      description: this.description,
      open: this.open,
      qrEnabled: this.qrEnabled,
      deliveryLocationDefinition: this.deliveryLocationDefinition,
      deliveryTimeOptions: this.deliveryTimeOptions,
      active: this.active,
      type: this.type,
      availableOnCatalogs: [...this.availableOnCatalogs],
    };
  }
}
