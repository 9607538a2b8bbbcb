import { type LocalDateTime } from '../shared/zonedDayjs';
import { DeliveryTime, WALL_CLOCK_FORMAT } from './DeliveryTime';

/** A date and time that the guest picked, on the seller's wall clock (its UTC fields). */
export class DeliveryTimeDate extends DeliveryTime {
  static override readonly TYPE: string = 'DELIVERY_TIME_DATE';

  private readonly dateTime: LocalDateTime;

  constructor(dateTime: LocalDateTime) {
    super(dateTime.isValid() ? dateTime.toISOString() : 'Invalid Date');
    this.dateTime = dateTime;
  }

  override get type(): string {
    return DeliveryTimeDate.TYPE;
  }

  override toISOString(): string | null {
    return this.dateTime.isValid() ? this.dateTime.format(WALL_CLOCK_FORMAT) : null;
  }

  getDateTime(): LocalDateTime {
    return this.dateTime.clone();
  }
}
