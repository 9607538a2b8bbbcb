import { Constants } from '@core/config/Constants';
import { type TicketAddress } from '@core/backend/operations/OrderOperations';
import { type OrderManager } from '@domain/order/OrderManager';
import { type TicketManager } from '@domain/ticketActivation/TicketManager';

export const POLL_INTERVAL = 60_000;

/** The statuses a ticket still moves on from; any other is final. */
export const POLLING_STATUSES: readonly string[] = [
  Constants.CREATED,
  Constants.IN_PROGRESS,
  Constants.CONFIRMED,
  Constants.READY_FOR_PICKUP,
];

export interface PollerServices {
  readonly orderManager: Pick<OrderManager, 'getTicket'> & {
    /** Fetches the order into the main store. */
    fetchOrder(orderReference: string): Promise<boolean>;
  };
  readonly ticketManager: Pick<TicketManager, 'getTicketStatus'>;
  readonly timers?: PollerTimers;
}

export interface PollerTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const GLOBAL_TIMERS: PollerTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Asks for a ticket's status once a minute while it still moves on. A changed answer (a failed
 * request, null, counts as an answer of its own) fetches the order again into the main store and
 * tells the owner; a final status ends the polling. The next poll is set only once the answer of
 * the last one is in.
 */
export class Poller {
  lastStatus: string | null = null;
  private running = false;
  private timer: unknown = null;
  /** Counts starts and stops, so an answer that arrives after a stop is known as stale. */
  private generation = 0;
  private readonly timers: PollerTimers;

  constructor(
    readonly orderReference: string,
    readonly ticketReference: string,
    private readonly onChange: (() => void) | undefined,
    private readonly services: PollerServices,
  ) {
    this.timers = services.timers ?? GLOBAL_TIMERS;
  }

  get started(): boolean {
    return this.running;
  }

  start(): void {
    if (this.running) return;
    const held = this.services.orderManager.getTicket(this.ticketReference);
    this.running = true;
    this.lastStatus = held === undefined ? null : held.ticketStatus;
    if (held === undefined) this.schedule(0);
    else if (POLLING_STATUSES.includes(held.ticketStatus)) this.schedule(POLL_INTERVAL);
    else this.running = false;
  }

  stop(): void {
    this.cancelTimer();
    this.generation += 1;
    this.running = false;
    this.lastStatus = null;
  }

  private schedule(ms: number): void {
    this.cancelTimer();
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      void this.poll();
    }, ms);
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }

  private async poll(): Promise<void> {
    if (!this.running) return;
    const generation = this.generation;
    const address: TicketAddress = {
      orderReference: this.orderReference,
      ticketReference: this.ticketReference,
    };
    let status: string | null;
    try {
      status = await this.services.ticketManager.getTicketStatus(address);
    } catch {
      status = null;
    }
    if (generation !== this.generation || !this.running) return;
    if (status !== this.lastStatus) {
      this.lastStatus = status;
      void this.services.orderManager.fetchOrder(this.orderReference).catch(() => false);
      this.onChange?.();
    }
    if (status !== null && !POLLING_STATUSES.includes(status)) {
      this.running = false;
      return;
    }
    if (this.running && generation === this.generation) this.schedule(POLL_INTERVAL);
  }
}
