/**
 * When the order is to be served, as the delivery location screen hands it on. This plain kind is
 * a delivery as soon as possible, which names no time; the other kinds extend it.
 */
export class DeliveryTime {
  static readonly TYPE: string = 'DELIVERY_TIME;';

  constructor(private readonly representation?: string) {}

  /** What tells two values apart: absent for as soon as possible. */
  get stringRepresentation(): string | undefined {
    return this.representation;
  }

  /** The kind's own `TYPE`; only the app reads it, the backend gets `toISOString()` alone. */
  get type(): string {
    return DeliveryTime.TYPE;
  }

  /** Seller-local ISO 8601 with milliseconds and no zone designator; null for as soon as possible. */
  toISOString(): string | null {
    return null;
  }

  /** By representation alone, so "PT60M" and "PT1H" are two values although equally long. */
  equals(other: unknown): boolean {
    return other instanceof DeliveryTime && other.stringRepresentation === this.representation;
  }
}

/** The wall-clock text the backend takes: seller-local, with milliseconds, without a zone. */
export const WALL_CLOCK_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSS';
