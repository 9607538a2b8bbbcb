/*
 * Makes delivery locations, weekly opening hours and Stockholm instants for tests from short
 * arguments. The helpers fill in the fields a test does not care about, and the hours pass through
 * the domain's own JSON parsing instead of being put together by hand.
 */
import { CatalogOpeningHours, WEEKDAY_KEYS } from '@domain/catalog/CatalogOpeningHours';
import {
  DeliveryLocation,
  type DeliveryLocationDefinition,
  type DeliveryTimeOptions,
} from '@domain/seller/DeliveryLocation';

export const STOCKHOLM = 'Europe/Stockholm';

/** A product location; a definition makes it special. */
export function location(
  reference: string,
  fields: {
    definition?: DeliveryLocationDefinition | null;
    timeOptions?: Partial<DeliveryTimeOptions> | null;
    timeZone?: string;
    name?: string;
  } = {},
): DeliveryLocation {
  // Null and a missing value both mean no time options. Otherwise the given fields override closed
  // defaults: { allowInstantDeliveryTime: true } gives no suggested durations, no custom time, and
  // instant delivery on.
  const timeOptions =
    fields.timeOptions === undefined || fields.timeOptions === null
      ? null
      : {
          suggestedDurations: [],
          allowCustomDeliveryTime: false,
          allowInstantDeliveryTime: false,
          ...fields.timeOptions,
        };
  return new DeliveryLocation({
    reference,
    name: fields.name ?? reference,
    description: '',
    open: true,
    qrEnabled: false,
    deliveryLocationDefinition: fields.definition ?? null,
    deliveryTimeOptions: timeOptions,
    active: true,
    type: 'PRODUCT_DELIVERY_LOCATION',
    timeZone: fields.timeZone ?? STOCKHOLM,
    availableOnCatalogs: new Set(),
  });
}

/**
 * The pair is start, then end; a null bound is passed on as null instead of a time.
 */
type Interval = readonly [string | null, string | null];

/** Week hours from "HH:mm" pairs (the end included, as the service sends it); unlisted days closed. */
export function hours(
  days: Partial<Record<(typeof WEEKDAY_KEYS)[number], readonly Interval[]>>,
): CatalogOpeningHours {
  // Seconds are appended on the way, so ['10:00', '22:00'] is parsed as 10:00:00 to 22:00:00.
  return CatalogOpeningHours.fromJSON(
    Object.fromEntries(
      WEEKDAY_KEYS.map((key) => [
        key,
        (days[key] ?? []).map(([from, to]) => ({
          fromInclusive: from === null ? null : `${from}:00`,
          toInclusive: to === null ? null : `${to}:00`,
        })),
      ]),
    ),
  );
}

export function daily(...intervals: Interval[]): CatalogOpeningHours {
  // Called without intervals, this gives a week that is closed on each day.
  return hours(Object.fromEntries(WEEKDAY_KEYS.map((key) => [key, intervals])));
}

/** The instant at which Stockholm's clock reads the given summer time (UTC+2). */
export function stockholmSummer(date: string, time: string): number {
  // The offset is fixed, so 12:00 becomes 10:00 UTC. Pass summer dates only, as Stockholm is at
  // UTC+1 in winter.
  return Date.parse(`${date}T${time}:00+02:00`);
}
