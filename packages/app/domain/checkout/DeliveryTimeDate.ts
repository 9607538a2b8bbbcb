import { type LocalDateTime } from '../shared/zonedDayjs';
import { DeliveryTime, WALL_CLOCK_FORMAT } from './DeliveryTime';

/** A date and time that the guest picked, on the seller's wall clock. */
export class DeliveryTimeDate extends DeliveryTime {
  constructor(readonly dateTime: LocalDateTime) {
    super();
  }

  override toISOString(): string | null {
    return this.dateTime.isValid() ? this.dateTime.format(WALL_CLOCK_FORMAT) : null;
  }
}
