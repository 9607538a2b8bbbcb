import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { RecordReader } from '@core/json/RecordReader';
import { CatalogOpeningHour, type CatalogOpeningHourJSON } from './CatalogOpeningHour';

/** The service's week hours: a missing or null day is open all day, an empty list closed. */
export type CatalogOpeningHoursJSON = Record<string, CatalogOpeningHourJSON[] | null>;

/** Index 0 is Sunday, as `Date.getDay` counts. */
export const WEEKDAY_KEYS = [
  'SUNDAY',
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
] as const;

/** A catalog's week hours: one list of intervals per weekday, 0 = Sunday to 6 = Saturday. */
export class CatalogOpeningHours {
  private static closed: CatalogOpeningHours | undefined;

  private constructor(private readonly days: readonly (readonly CatalogOpeningHour[])[]) {}

  static fromJSON(json: unknown, path = 'CatalogOpeningHours'): CatalogOpeningHours {
    const reader = RecordReader.of(json, path);
    return new CatalogOpeningHours(
      WEEKDAY_KEYS.map((key, weekday) => {
        const day = reader.raw(key);
        if (day === null || day === undefined) return [CatalogOpeningHour.openAllDay(weekday)];
        if (!Array.isArray(day))
          throw new MalformedRecordError(reader.pathOf(key), 'must be a list or null');
        return day.map((element: unknown, index) =>
          CatalogOpeningHour.fromJSON(element, weekday, `${reader.pathOf(key)}[${index}]`),
        );
      }),
    );
  }

  /** Seven days without hours: what the open rules get while the catalog is missing. */
  static alwaysClosed(): CatalogOpeningHours {
    CatalogOpeningHours.closed ??= new CatalogOpeningHours(WEEKDAY_KEYS.map(() => []));
    return CatalogOpeningHours.closed;
  }

  /** The intervals of weekday 0 (Sunday) to 6 (Saturday); undefined for any other number. */
  forDay(weekday: number): readonly CatalogOpeningHour[] | undefined {
    return Number.isInteger(weekday) ? this.days[weekday] : undefined;
  }

  toJSON(): CatalogOpeningHoursJSON {
    return Object.fromEntries(
      WEEKDAY_KEYS.map((key, weekday) => [
        key,
        (this.days[weekday] ?? []).map((interval) => interval.toJSON()),
      ]),
    );
  }
}
