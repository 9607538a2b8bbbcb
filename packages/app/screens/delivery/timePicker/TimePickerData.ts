import { action, makeObservable, observableRef } from 'mobx';
import { capitalize } from '@core/utils/predicates';
import { type Clock, systemClock } from '@core/utils/Clock';
import { type CatalogOpeningHours } from '@domain/catalog/CatalogOpeningHours';
import { type DeliveryLocation } from '@domain/seller/DeliveryLocation';
import { type LocalDateTime, wallClockAt } from '@domain/shared/zonedDayjs';
import { CalendarFormat, type CalendarPatterns } from '@shell/format/CalendarFormat';
import { formatCalendar } from '@shell/format/calendarPosition';
import { hoursIn, minutesIn, type Span, spansOf } from './openSlots';
import { type TimePickerItem } from './TimePickerItem';
import { TimePickerOffset } from './TimePickerOffset';

const CANDIDATE_DAYS = 3;

export interface TimePickerInput {
  readonly deliveryLocation: DeliveryLocation;
  readonly openingHours: CatalogOpeningHours;
  readonly clock?: Clock;
}

const TWO_DIGITS = Array.from({ length: 60 }, (_, value) => String(value).padStart(2, '0'));

/**
 * An hour or minute of a day: its date-time is made only when asked for, since a wheel lists
 * many and the guest picks one.
 */
class SlotItem implements TimePickerItem {
  private made: LocalDateTime | null = null;

  constructor(
    readonly id: string,
    readonly dayStart: LocalDateTime,
    readonly minuteOfDay: number,
  ) {}

  get name(): string {
    return this.id;
  }

  get representation(): LocalDateTime {
    this.made ??= this.dayStart.add(this.minuteOfDay, 'minute');
    return this.made;
  }
}

interface SellerNow {
  readonly minute: number;
  readonly dayStart: LocalDateTime;
  readonly dayStartValue: number;
  readonly hour: number;
  readonly minuteOfHour: number;
  readonly value: LocalDateTime;
}

const MINUTE = 60_000;

/**
 * The days, hours and minutes a guest may pick for a delivery, on the seller's clock: within the
 * catalog's hours and not before the earliest time (now plus the offset, on a five-minute mark).
 * A day is listed only when it has an hour, an hour only when it has a minute, so every wheel
 * position names a time that can be delivered.
 */
export class TimePickerData {
  readonly deliveryLocation: DeliveryLocation;
  readonly openingHours: CatalogOpeningHours;
  readonly timePickerOffset: TimePickerOffset;
  private readonly calendarFormat: CalendarPatterns;
  private readonly clock: Clock;

  allowedDays: TimePickerItem[] = [];
  allowedHours: TimePickerItem[] = [];
  allowedMinutes: TimePickerItem[] = [];
  selectedDay: TimePickerItem | null = null;
  selectedHour: TimePickerItem | null = null;
  selectedMinute: TimePickerItem | null = null;

  constructor({ deliveryLocation, openingHours, clock = systemClock }: TimePickerInput) {
    this.deliveryLocation = deliveryLocation;
    this.openingHours = openingHours;
    this.clock = clock;
    this.calendarFormat = CalendarFormat.getFormat({ shortFormat: true });
    this.timePickerOffset = TimePickerOffset.fromDeliveryTimeOptions(
      deliveryLocation.deliveryTimeOptions,
    );
    makeObservable<TimePickerData>(this, {
      allowedDays: observableRef,
      allowedHours: observableRef,
      allowedMinutes: observableRef,
      selectedDay: observableRef,
      selectedHour: observableRef,
      selectedMinute: observableRef,
      generateDays: action,
      generateHours: action,
      generateMinutes: action,
      selectDay: action,
      selectHour: action,
      selectMinute: action,
    });
    this.allowedDays = this.generateDays();
    this.selectedDay = this.allowedDays[0] ?? null;
    this.allowedHours = this.generateHours();
    this.selectedHour = this.allowedHours[0] ?? null;
    this.allowedMinutes = this.generateMinutes();
    this.selectedMinute = this.allowedMinutes[0] ?? null;
  }

  private lastNow: SellerNow | null = null;

  /**
   * Now on the seller's clock, read at each use. Only its minute counts here, so the zone's
   * conversion is made once a minute.
   */
  private now(): SellerNow {
    const instant = this.clock();
    const minute = Math.floor(instant / MINUTE);
    if (this.lastNow?.minute === minute) return this.lastNow;
    const value = wallClockAt(instant, this.deliveryLocation.timeZone);
    const dayStart = value.startOf('day');
    this.lastNow = {
      minute,
      value,
      dayStart,
      dayStartValue: dayStart.valueOf(),
      hour: value.hour(),
      minuteOfHour: value.minute(),
    };
    return this.lastNow;
  }

  /** Today's intervals start no earlier than the earliest time; later days' where they start. */
  private spansFor(day: LocalDateTime, now: SellerNow): Span[] {
    const entries = this.openingHours.forDay(day.day());
    if (day.valueOf() !== now.dayStartValue) return spansOf(entries, 0);
    const carry = this.timePickerOffset.forMoment(now.value);
    return spansOf(entries, (now.hour + carry.hours) * 60 + carry.minutes);
  }

  generateDays(): TimePickerItem[] {
    const now = this.now();
    const today = now.dayStart;
    const days: TimePickerItem[] = [];
    for (let ahead = 0; ahead < CANDIDATE_DAYS; ahead += 1) {
      const day = today.add(ahead, 'day');
      if (this.spansFor(day, now).length === 0) continue;
      days.push({
        id: day.format('dddd'),
        // Measured from the seller's date, not the device's, so "Today" is the seller's today.
        name: capitalize(formatCalendar(day, today, this.calendarFormat)) ?? '',
        representation: day,
      });
    }
    return days;
  }

  generateHours(): TimePickerItem[] {
    const day = this.selectedDay?.representation;
    if (day === undefined) return [];
    // An hour listed by an earlier interval keeps its place; the list is never sorted.
    const hours: TimePickerItem[] = [];
    const listed = new Array<boolean>(24).fill(false);
    for (const span of this.spansFor(day, this.now())) {
      hoursIn(span, (hour) => {
        if (listed[hour]) return;
        listed[hour] = true;
        hours.push(new SlotItem(TWO_DIGITS[hour] ?? '', day, hour * 60));
      });
    }
    return hours;
  }

  generateMinutes(): TimePickerItem[] {
    const selected = this.selectedHour;
    if (selected === null) return [];
    const { day, hour } = slotOf(selected);
    const minutes: TimePickerItem[] = [];
    const listed = new Array<boolean>(60).fill(false);
    for (const span of this.spansFor(day, this.now())) {
      minutesIn(span, hour, (minute) => {
        if (listed[minute]) return;
        listed[minute] = true;
        minutes.push(new SlotItem(TWO_DIGITS[minute] ?? '', day, hour * 60 + minute));
      });
    }
    return minutes;
  }

  selectDay(day: TimePickerItem | null): void {
    if (day === null) return;
    const hourId = this.selectedHour?.id;
    const minuteId = this.selectedMinute?.id;
    this.selectedDay = day;
    this.allowedHours = this.generateHours();
    this.selectedHour = pick(this.allowedHours, hourId);
    this.allowedMinutes = this.generateMinutes();
    this.selectedMinute = pick(this.allowedMinutes, minuteId);
  }

  selectHour(hour: TimePickerItem | null): void {
    if (hour === null) return;
    const minuteId = this.selectedMinute?.id;
    this.selectedHour = hour;
    this.allowedMinutes = this.generateMinutes();
    this.selectedMinute = pick(this.allowedMinutes, minuteId);
  }

  selectMinute(minute: TimePickerItem | null): void {
    if (minute === null) return;
    this.selectedMinute = minute;
  }

  /** The chosen time on the seller's clock, or null while a wheel has nothing chosen. */
  getSelectedDate(): LocalDateTime | null {
    const { selectedDay, selectedHour, selectedMinute } = this;
    if (selectedDay === null || selectedHour === null || selectedMinute === null) return null;
    const hour = slotOf(selectedHour).hour;
    const minute =
      selectedMinute instanceof SlotItem
        ? selectedMinute.minuteOfDay % 60
        : selectedMinute.representation.minute();
    return selectedDay.representation.startOf('day').add(hour * 60 + minute, 'minute');
  }
}

/** The day and hour of an hour item, without making its date-time where it is our own. */
function slotOf(item: TimePickerItem): { day: LocalDateTime; hour: number } {
  if (item instanceof SlotItem) {
    return { day: item.dayStart, hour: Math.floor(item.minuteOfDay / 60) };
  }
  return { day: item.representation.startOf('day'), hour: item.representation.hour() };
}

/** The item with the remembered id, else the first, else none. */
function pick(items: readonly TimePickerItem[], id: string | undefined): TimePickerItem | null {
  return items.find((item) => item.id === id) ?? items[0] ?? null;
}
