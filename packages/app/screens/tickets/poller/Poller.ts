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

export interface PollerAppStateSubscription {
  remove(): void;
}

/** React Native's `AppState`: polling rests while the app is not in the foreground. */
export interface PollerAppState {
  readonly currentState: string | null;
  addEventListener(type: 'change', listener: (state: string) => void): PollerAppStateSubscription;
}

const ACTIVE = 'active';

export interface PollerServices {
  readonly orderManager: Pick<OrderManager, 'getTicket'> & {
    /** Fetches the order into the main store. */
    fetchOrder(orderReference: string): Promise<boolean>;
  };
  readonly ticketManager: Pick<TicketManager, 'getTicketStatus'>;
  readonly appState: PollerAppState;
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
 * tells the owner; a final status ends the polling for good. The next poll is set only once the
 * answer of the last one is in.
 *
 * While the app is not active (in the background, or a ticket screen left mounted in its tab's
 * stack) it asks nothing; back to "active" it asks at once and goes on from there.
 */
export class Poller {
  lastStatus: string | null = null;
  private running = false;
  private timer: unknown = null;
  /** Set while the app is not active: no timer and no request then. */
  private resting = false;
  private appStateSubscription: PollerAppStateSubscription | null = null;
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
    if (held !== undefined && !POLLING_STATUSES.includes(held.ticketStatus)) {
      this.running = false;
      return;
    }
    const { appState } = this.services;
    this.appStateSubscription = appState.addEventListener('change', (state) =>
      this.onAppStateChange(state),
    );
    this.resting = appState.currentState !== null && appState.currentState !== ACTIVE;
    if (this.resting) return;
    this.schedule(held === undefined ? 0 : POLL_INTERVAL);
  }

  stop(): void {
    this.end();
    this.lastStatus = null;
  }

  /** Leaves the poller idle: no timer, no subscription, and any answer under way is void. */
  private end(): void {
    this.cancelTimer();
    this.generation += 1;
    this.running = false;
    this.resting = false;
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
  }

  private onAppStateChange(state: string): void {
    if (!this.running) return;
    if (state !== ACTIVE) {
      if (this.resting) return;
      this.resting = true;
      // The answer of a request under way is dropped; the read on return asks again.
      this.cancelTimer();
      this.generation += 1;
      return;
    }
    if (!this.resting) return;
    this.resting = false;
    this.schedule(0);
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
    if (generation !== this.generation || !this.running || this.resting) return;
    if (status !== this.lastStatus) {
      this.lastStatus = status;
      void this.services.orderManager.fetchOrder(this.orderReference).catch(() => false);
      this.onChange?.();
    }
    if (status !== null && !POLLING_STATUSES.includes(status)) {
      this.end();
      return;
    }
    if (this.running && generation === this.generation) this.schedule(POLL_INTERVAL);
  }
}
