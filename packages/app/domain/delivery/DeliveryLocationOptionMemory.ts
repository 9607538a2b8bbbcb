import dayjs, { type Dayjs } from 'dayjs';
import { Initializable } from '@core/init/Initializable';
import { Storage } from '@core/storage/Storage';
import { type DeliveryLocationOptionMemoryRecord } from '@core/storage/types';

/** A delivery location and the option given for it; either may be absent. */
export interface DeliveryLocationOptionPair {
  readonly deliveryLocationReference: string | null;
  readonly deliveryLocationOption: string | null;
}

/** What the memory needs of the device storage. */
export interface DeliveryLocationOptionMemoryStorage {
  loadDeliveryLocationOptionMemory(): Promise<DeliveryLocationOptionMemoryRecord | null>;
  saveDeliveryLocationOptionMemory(record: DeliveryLocationOptionMemoryRecord): Promise<void>;
}

const FRESH_FOR_HOURS = 6;
const MILLISECONDS_PER_HOUR = 3_600_000;

const EMPTY_PAIR: DeliveryLocationOptionPair = Object.freeze({
  deliveryLocationReference: null,
  deliveryLocationOption: null,
});

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const timeOrNull = (value: unknown): Dayjs | null => {
  if (typeof value !== 'string') return null;
  const time = dayjs(value);
  return time.isValid() ? time : null;
};

/**
 * Remembers where the guest's last paid order was served, so the delivery-location screen can
 * offer it again for a while. The pair survives restarts through the stored record; whether it
 * is still fresh is judged at each read, so nothing ever has to be deleted.
 */
export class DeliveryLocationOptionMemory extends Initializable {
  readonly className = 'DeliveryLocationOptionMemory';

  private deliveryLocationReference: string | null = null;
  private deliveryLocationOption: string | null = null;
  private updatedAt: Dayjs | null = null;

  constructor(
    private readonly storage: DeliveryLocationOptionMemoryStorage = Storage,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  protected async onInit(): Promise<void> {
    // A record that was damaged or written by hand must not keep the app from starting: every
    // field that is not what it should be counts as absent.
    const record: Partial<Record<keyof DeliveryLocationOptionMemoryRecord, unknown>> | null =
      await this.storage.loadDeliveryLocationOptionMemory();
    if (record === null) return;
    this.deliveryLocationReference = textOrNull(record.deliveryLocationReference);
    this.deliveryLocationOption = textOrNull(record.deliveryLocationOption);
    this.updatedAt = timeOrNull(record.updatedAt);
  }

  /** The remembered pair while it is fresh; absent values otherwise. */
  get memory(): DeliveryLocationOptionPair {
    this.assertInitialized();
    if (this.updatedAt === null) return EMPTY_PAIR;
    // A clock set back before the update gives a negative age, which still counts as fresh.
    const hours = (this.now() - this.updatedAt.valueOf()) / MILLISECONDS_PER_HOUR;
    if (hours >= FRESH_FOR_HOURS) return EMPTY_PAIR;
    return {
      deliveryLocationReference: this.deliveryLocationReference,
      deliveryLocationOption: this.deliveryLocationOption,
    };
  }

  /** Remembers the pair as of now and saves it; fails after taking it in when the save fails. */
  async update(pair: DeliveryLocationOptionPair): Promise<void> {
    this.assertInitialized();
    this.deliveryLocationReference = pair.deliveryLocationReference ?? null;
    this.deliveryLocationOption = pair.deliveryLocationOption ?? null;
    this.updatedAt = dayjs(this.now());
    await this.storage.saveDeliveryLocationOptionMemory({
      deliveryLocationOption: this.deliveryLocationOption,
      deliveryLocationReference: this.deliveryLocationReference,
      updatedAt: this.updatedAt.toJSON(),
    });
  }

  /** Forgets the pair for this run; the stored record stays. */
  clear(): void {
    this.deliveryLocationReference = null;
    this.deliveryLocationOption = null;
    this.updatedAt = null;
  }
}

export const deliveryLocationOptionMemory = new DeliveryLocationOptionMemory();
