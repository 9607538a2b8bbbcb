import { RecordReader } from '@core/json/RecordReader';

export interface TimeSlotJSON {
  from: string;
  to: string;
}

/** A bookable window of an entry ticket; `from` and `to` are ISO 8601 texts with an offset. */
export class TimeSlot {
  constructor(
    readonly from: string,
    readonly to: string,
  ) {}

  static fromJSON(json: unknown, path = 'TimeSlot'): TimeSlot {
    const reader = RecordReader.of(json, path);
    return new TimeSlot(reader.string('from'), reader.string('to'));
  }

  toJSON(): TimeSlotJSON {
    return { from: this.from, to: this.to };
  }
}
