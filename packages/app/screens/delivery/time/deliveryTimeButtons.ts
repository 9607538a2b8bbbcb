import { Logger } from '@core/facades/Logger';
import { capitalize } from '@core/utils/predicates';
import { type CatalogOpeningHours } from '@domain/catalog/CatalogOpeningHours';
import { DeliveryTime } from '@domain/checkout/DeliveryTime';
import { DeliveryTimeDate } from '@domain/checkout/DeliveryTimeDate';
import { DeliveryTimeDuration } from '@domain/checkout/DeliveryTimeDuration';
import { type DeliveryLocation, type DeliveryTimeOptions } from '@domain/seller/DeliveryLocation';
import { wallClockAt } from '@domain/shared/zonedDayjs';
import { dayjs } from '@localisation/dayjsDateLibrary';
import { type CalendarPatterns } from '@shell/format/CalendarFormat';
import { formatCalendar } from '@shell/format/calendarPosition';

const TAG = 'DeliveryTimeOptions';
const reported = new Set<string>();

/** One button of the row: a value to choose, the picked time, or the picker's opener. */
export type DeliveryTimeButton =
  | Readonly<{ kind: 'value'; key: string; label: string; value: DeliveryTime; active: boolean }>
  | Readonly<{ kind: 'picked'; key: string; label: string }>
  | Readonly<{ kind: 'pick'; key: string; label: string }>;

export interface DeliveryTimeButtonInput {
  readonly location: DeliveryLocation;
  readonly options: DeliveryTimeOptions;
  readonly activeDeliveryTime: DeliveryTime | null;
  readonly openingHours: CatalogOpeningHours | undefined;
  readonly now: number;
  readonly calendarFormat: CalendarPatterns;
  readonly strings: Readonly<{ asap: string; other: string }>;
}

/** A duration in words of the active language, as the relative-time limits round it. */
export const durationLabel = (milliseconds: number): string =>
  dayjs.duration(milliseconds).humanize();

/**
 * The buttons the row shows now: as soon as possible and each suggested duration while that
 * moment lies in the opening hours, the picked time, and "Pick a time".
 */
export function deliveryTimeButtons(input: DeliveryTimeButtonInput): DeliveryTimeButton[] {
  const { location, options, activeDeliveryTime, openingHours, now, strings } = input;
  const buttons: DeliveryTimeButton[] = [];
  const isActive = (value: DeliveryTime) => value.equals(activeDeliveryTime);
  const deliverable = (instant: number) =>
    openingHours !== undefined &&
    location.canDeliverOnDate(wallClockAt(instant, location.timeZone), openingHours);

  if (options.allowInstantDeliveryTime && deliverable(now)) {
    const value = new DeliveryTime();
    buttons.push({
      kind: 'value',
      key: 'asap',
      label: strings.asap,
      value,
      active: isActive(value),
    });
  }
  options.suggestedDurations.forEach((text, index) => {
    const value = new DeliveryTimeDuration(text, location.timeZone);
    if (value.milliseconds === null) {
      // Left out; told once, not at every render.
      if (!reported.has(text))
        Logger.recordError(TAG, `A suggested duration that is no duration: ${text}`);
      reported.add(text);
      return;
    }
    if (!deliverable(now + value.milliseconds)) return;
    buttons.push({
      kind: 'value',
      key: `duration-${index}`,
      label: capitalize(durationLabel(value.milliseconds)) ?? '',
      value,
      active: isActive(value),
    });
  });
  if (activeDeliveryTime instanceof DeliveryTimeDate) {
    const today = wallClockAt(now, location.timeZone).startOf('day');
    // Measured from the seller's date, so "Tomorrow" means the seller's tomorrow.
    const label = formatCalendar(activeDeliveryTime.getDateTime(), today, input.calendarFormat);
    buttons.push({ kind: 'picked', key: 'picked', label: capitalize(label) ?? label });
  }
  if (options.allowCustomDeliveryTime && openingHours !== undefined) {
    buttons.push({ kind: 'pick', key: 'pick', label: strings.other });
  }
  return buttons;
}
