import { RecordReader } from '@core/json/RecordReader';
import { LocalTime } from '../shared/LocalTime';

/** One interval as the catalog service sends it: "HH:mm:ss" texts, the end included. */
export interface CatalogOpeningHourJSON {
  fromInclusive: string | null;
  toInclusive: string | null;
}

const wireText = (time: LocalTime): string => `${time.format()}:00`;

/**
 * One opening interval of a weekday (0 = Sunday). The bounds are seller-local times of day; the
 * end is excluded, and an interval that runs to midnight ends at 24:00. `onDate` of a bound
 * places it on a given day for comparisons with date-times.
 */
export class CatalogOpeningHour {
  constructor(
    readonly weekday: number,
    readonly fromInclusive: LocalTime | null,
    readonly toExclusive: LocalTime | null,
  ) {}

  /**
   * A bound that is missing, null or not an "HH:mm" clock time is null; the service's included
   * end becomes an excluded one a minute later, so "23:59:00" ends the interval at 24:00.
   */
  static fromJSON(json: unknown, weekday: number, path = 'CatalogOpeningHour'): CatalogOpeningHour {
    const reader = RecordReader.of(json, path);
    const to = LocalTime.parse(reader.raw('toInclusive'));
    return new CatalogOpeningHour(
      weekday,
      LocalTime.parse(reader.raw('fromInclusive')),
      to === null ? null : to.plusMinutes(1),
    );
  }

  static openAllDay(weekday: number): CatalogOpeningHour {
    return new CatalogOpeningHour(weekday, LocalTime.MIDNIGHT, LocalTime.END_OF_DAY);
  }

  toJSON(): CatalogOpeningHourJSON {
    return {
      fromInclusive: this.fromInclusive === null ? null : wireText(this.fromInclusive),
      toInclusive: this.toExclusive === null ? null : wireText(this.toExclusive.plusMinutes(-1)),
    };
  }
}
