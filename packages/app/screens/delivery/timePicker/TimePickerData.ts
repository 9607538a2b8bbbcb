import { action, makeObservable, observableRef } from 'mobx';
import { capitalize } from '@core/utils/predicates';
import { type Clock, systemClock } from '@core/utils/Clock';
import { GeneralSet } from '@core/utils/GeneralSet';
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

const byId = (item: TimePickerItem): string => item.id;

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

  /** Now on the seller's clock, read at each use. */
  private now(): LocalDateTime {
    return wallClockAt(this.clock(), this.deliveryLocation.timeZone);
  }

  /** Today's intervals start no earlier than the earliest time; later days' where they start. */
  private spansFor(day: LocalDateTime, now: LocalDateTime): Span[] {
    const entries = this.openingHours.forDay(day.day());
    if (!day.isSame(now, 'day')) return spansOf(entries, 0);
    const carry = this.timePickerOffset.forMoment(now);
    return spansOf(entries, (now.hour() + carry.hours) * 60 + carry.minutes);
  }

  generateDays(): TimePickerItem[] {
    const now = this.now();
    const today = now.startOf('day');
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
    const hours = GeneralSet.create<TimePickerItem, string>([], byId);
    for (const span of this.spansFor(day, this.now())) {
      hoursIn(span, (hour) => {
        const representation = day.hour(hour);
        const text = representation.format('HH');
        hours.add({ id: text, name: text, representation });
      });
    }
    return [...hours];
  }

  generateMinutes(): TimePickerItem[] {
    const hourItem = this.selectedHour?.representation;
    if (hourItem === undefined) return [];
    const day = hourItem.startOf('day');
    const hour = hourItem.hour();
    const minutes = GeneralSet.create<TimePickerItem, string>([], byId);
    for (const span of this.spansFor(day, this.now())) {
      minutesIn(span, hour, (minute) => {
        const representation = hourItem.minute(minute);
        const text = representation.format('mm');
        minutes.add({ id: text, name: text, representation });
      });
    }
    return [...minutes];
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
    return selectedDay.representation
      .hour(selectedHour.representation.hour())
      .minute(selectedMinute.representation.minute())
      .second(0)
      .millisecond(0);
  }
}

/** The item with the remembered id, else the first, else none. */
function pick(items: readonly TimePickerItem[], id: string | undefined): TimePickerItem | null {
  return items.find((item) => item.id === id) ?? items[0] ?? null;
}
