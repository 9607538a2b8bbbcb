/**
 * When the order is to be served, as the delivery location screen hands it on. This plain kind is
 * a delivery as soon as possible, which names no time.
 */
export class DeliveryTime {
  /** ISO 8601 without the zone designator, or null for as soon as possible. Never fails. */
  toISOString(): string | null {
    return null;
  }
}

/** The wall-clock form the backend takes: seller-local, without a zone. */
export const WALL_CLOCK_FORMAT = 'YYYY-MM-DDTHH:mm:ss';
