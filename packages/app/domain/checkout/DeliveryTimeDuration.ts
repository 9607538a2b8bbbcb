import { type Clock, systemClock } from '@core/utils/Clock';
import { wallClockAt } from '../shared/zonedDayjs';
import { DeliveryTime, WALL_CLOCK_FORMAT } from './DeliveryTime';

/** Now plus a chosen number of minutes, read on the wall clock of the given time zone. */
export class DeliveryTimeDuration extends DeliveryTime {
  constructor(
    readonly minutes: number,
    readonly timeZone: string,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  /** Counted on the instant, so a change to or from summer time moves the wall clock with it. */
  override toISOString(): string | null {
    const instant = this.clock() + this.minutes * 60_000;
    if (!Number.isFinite(instant)) return null;
    return wallClockAt(instant, this.timeZone).format(WALL_CLOCK_FORMAT);
  }
}
