import { type Clock, systemClock } from '@core/utils/Clock';
import { durationMilliseconds, wallClockAt } from '../shared/zonedDayjs';
import { DeliveryTime, WALL_CLOCK_FORMAT } from './DeliveryTime';

/** Now plus one of the location's suggested durations (ISO 8601), on the given zone's clock. */
export class DeliveryTimeDuration extends DeliveryTime {
  static override readonly TYPE: string = 'DELIVERY_TIME_DURATION';

  /** Null when the text is no duration: such a value names no time. */
  readonly milliseconds: number | null;

  constructor(
    readonly duration: string,
    readonly timeZone: string,
    private readonly clock: Clock = systemClock,
  ) {
    super(duration);
    this.milliseconds = durationMilliseconds(duration);
  }

  override get type(): string {
    return DeliveryTimeDuration.TYPE;
  }

  /**
   * Read at each call, so the order holds now plus the duration as the guest continues. Counted on
   * the instant, so a change to or from summer time moves the wall clock with it.
   */
  override toISOString(): string | null {
    if (this.milliseconds === null) return null;
    const instant = this.clock() + this.milliseconds;
    if (!Number.isFinite(instant)) return null;
    return wallClockAt(instant, this.timeZone).format(WALL_CLOCK_FORMAT);
  }
}
