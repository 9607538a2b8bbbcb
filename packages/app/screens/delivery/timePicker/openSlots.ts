import { type CatalogOpeningHour } from '@domain/catalog/CatalogOpeningHour';
import { endMinuteOfDay, hasBounds } from '@domain/seller/DeliveryLocation';

const STEP = 5;
const LAST_STEPPED_MINUTE = 55;

/** One opening interval as minutes of its day, the end excluded. */
export interface Span {
  readonly start: number;
  readonly end: number;
}

/**
 * The intervals of a day, in their order, each started no earlier than `earliest` (a minute of
 * the day, which may lie past its end): those without both bounds or with no time left drop out.
 */
export function spansOf(
  entries: readonly CatalogOpeningHour[] | undefined,
  earliest: number,
): Span[] {
  const spans: Span[] = [];
  for (const entry of entries ?? []) {
    if (!hasBounds(entry)) continue;
    const start = Math.max(entry.fromInclusive.minuteOfDay, earliest);
    const end = endMinuteOfDay(entry);
    if (start < end) spans.push({ start, end });
  }
  return spans;
}

/** The first minute an interval offers in `hour`, or null when it offers none there. */
export function firstMinuteIn(span: Span, hour: number): number | null {
  const hourStart = hour * 60;
  if (hourStart + 59 < span.start) return null;
  const first = span.start > hourStart ? span.start - hourStart : 0;
  return hourStart + first < span.end ? first : null;
}

/**
 * The minutes an interval offers in `hour`: its first minute there, then every five minutes up
 * to :55, none at or after the interval's end.
 */
export function minutesIn(span: Span, hour: number, into: (minute: number) => void): void {
  const first = firstMinuteIn(span, hour);
  if (first === null) return;
  into(first);
  for (let minute = first + STEP; minute <= LAST_STEPPED_MINUTE; minute += STEP) {
    if (hour * 60 + minute >= span.end) return;
    into(minute);
  }
}

/** The hours, rising, in which an interval offers at least one minute. */
export function hoursIn(span: Span, into: (hour: number) => void): void {
  const last = Math.floor((span.end - 1) / 60);
  for (let hour = Math.floor(span.start / 60); hour <= last; hour += 1) {
    if (firstMinuteIn(span, hour) !== null) into(hour);
  }
}
