import { RecordReader } from '@core/json/RecordReader';
import { LocalTime } from '../shared/LocalTime';

/** Today's interval as a catalog preview sends it: "HH:mm…" texts, the end included. */
export interface OpeningHourJSON {
  fromInclusive: string | null;
  toInclusive: string | null;
}

const wireText = (time: LocalTime): string => `${time.format()}:00`;

/** One of today's opening intervals of a catalog preview, as clock times. */
export class OpeningHour {
  constructor(
    readonly fromInclusive: LocalTime | null,
    readonly toExclusive: LocalTime | null,
  ) {}

  /**
   * A bound that is missing, null, shorter than 5 characters or not an "HH:mm" clock time is
   * null. The included end becomes an excluded one a minute later, on the clock: 23:59 → 00:00.
   */
  static fromJSON(json: unknown, path = 'OpeningHour'): OpeningHour {
    const reader = RecordReader.of(json, path);
    const to = LocalTime.parse(reader.raw('toInclusive'));
    return new OpeningHour(
      LocalTime.parse(reader.raw('fromInclusive')),
      to === null ? null : LocalTime.ofMinuteOfDay((to.minuteOfDay + 1) % (24 * 60)),
    );
  }

  /** "11:00-22:00"; a null bound shows as nothing on its side of the dash. */
  print(): string {
    return `${this.fromInclusive?.format() ?? ''}-${this.toExclusive?.format() ?? ''}`;
  }

  toJSON(): OpeningHourJSON {
    const to = this.toExclusive;
    return {
      fromInclusive: this.fromInclusive === null ? null : wireText(this.fromInclusive),
      toInclusive:
        to === null
          ? null
          : wireText(LocalTime.ofMinuteOfDay((to.minuteOfDay + 24 * 60 - 1) % (24 * 60))),
    };
  }
}
