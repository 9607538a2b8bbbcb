import { Logger } from '@core/facades/Logger';
import { assertNotNull } from '@core/utils/assertions';
import { type DeliveryTimeOptions } from '@domain/seller/DeliveryLocation';
import { durationMilliseconds, type LocalDateTime } from '@domain/shared/zonedDayjs';

const TAG = 'TimePickerOffset';
const DEFAULT_OFFSET_MINUTES = 10;
const STEP = 5;

/** How far ahead of now the earliest time to pick lies. */
export class TimePickerOffset {
  constructor(private readonly offsetInMinutes: number) {}

  get inMinutes(): number {
    return this.offsetInMinutes;
  }

  /** The hours to carry and the minute of the earliest time, on the next five-minute mark. */
  forMoment(time: LocalDateTime): { hours: number; minutes: number } {
    const total = Math.ceil((time.minute() + this.offsetInMinutes) / STEP) * STEP;
    const hours = Math.floor(total / 60);
    return { hours, minutes: total - 60 * hours };
  }

  /** Ten minutes where an instant delivery is allowed or nothing is suggested, else the shortest. */
  static fromDeliveryTimeOptions(options: DeliveryTimeOptions | null): TimePickerOffset {
    assertNotNull(options, 'DeliveryTimeOptions can not be null for a time picker');
    if (options.allowInstantDeliveryTime || options.suggestedDurations.length === 0) {
      return new TimePickerOffset(DEFAULT_OFFSET_MINUTES);
    }
    let shortest: number | null = null;
    for (const text of options.suggestedDurations) {
      const milliseconds = durationMilliseconds(text);
      if (milliseconds === null) {
        Logger.recordError(TAG, `A suggested duration that is no duration: ${text}`);
        continue;
      }
      const minutes = milliseconds / 60_000;
      if (shortest === null || minutes < shortest) shortest = minutes;
    }
    return new TimePickerOffset(shortest ?? DEFAULT_OFFSET_MINUTES);
  }
}
