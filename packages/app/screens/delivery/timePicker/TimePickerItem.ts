import { type LocalDateTime } from '@domain/shared/zonedDayjs';

/** One row of a wheel: a day at 00:00, an hour at HH:00 or a minute, on the seller's clock. */
export interface TimePickerItem {
  /** Tells the item apart in its list: the weekday's name, "HH" or "mm". */
  readonly id: string;
  readonly name: string;
  readonly representation: LocalDateTime;
}
