import { Constants } from '@core/config/Constants';
import { type OvraCoreClient } from '@core/backend/OvraCoreClient';
import { reportFailure } from '@core/facades/reportFailure';
import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { type JsonObject } from '@core/storage/types';
import { type Timers } from './Timers';

export const FIRST_POLL_DELAY_MS = 500;
export const POLL_INTERVAL_MS = 1_000;
export const MAX_POLLS = 20;

const TAG = 'SwishPoller';

/** The payment record of a Swish payment as the backend answered it, its state checked. */
export type SwishPaymentAnswer = Readonly<JsonObject> & { readonly state: string };

/** A final answer, "TIMEOUT" after the last poll, or null: stopped, or a poll got no answer. */
export type SwishPollResult = SwishPaymentAnswer | typeof Constants.TIMEOUT | null;

export type SwishStatusClient = Pick<OvraCoreClient, 'checkSwishPayment'>;

export interface SwishPollerServices {
  readonly ovraCoreClient: SwishStatusClient;
  readonly timers: Timers;
}

export interface SwishPaymentAddress {
  readonly orderReference: string;
  readonly paymentReference: string;
}

/** Asks the backend for one Swish payment's state until it is final, for at most 20 polls. */
export class SwishPoller {
  readonly orderReference: string;
  readonly paymentReference: string;
  private started = false;
  private running = false;
  private abortTimer: (() => void) | null = null;

  constructor(
    address: SwishPaymentAddress,
    private readonly services: SwishPollerServices,
  ) {
    this.orderReference = address.orderReference;
    this.paymentReference = address.paymentReference;
  }

  get isRunning(): boolean {
    return this.running;
  }

  async run(): Promise<SwishPollResult> {
    if (this.started) throw new Error('SwishPoller can only start once!');
    this.started = true;
    this.running = true;
    try {
      if (!(await this.wait(FIRST_POLL_DELAY_MS))) return null;
      for (let polls = 1; ; polls += 1) {
        const answer = await this.poll();
        // A final answer that arrives after a stop still ends the run with it.
        if (answer === null) return null;
        if (answer.state !== Constants.INITIATED) return answer;
        if (!(await this.wait(POLL_INTERVAL_MS))) return null;
        if (polls >= MAX_POLLS) return Constants.TIMEOUT;
      }
    } finally {
      this.running = false;
      this.abortTimer = null;
    }
  }

  /** Ends the wait in progress at once; a poll already asked is not cancelled. */
  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.abortTimer?.();
  }

  private async poll(): Promise<SwishPaymentAnswer | null> {
    const reply = await this.services.ovraCoreClient.checkSwishPayment({
      orderReference: this.orderReference,
      paymentReference: this.paymentReference,
    });
    if (reply === null) return null;
    if (typeof reply.state !== 'string' || reply.state === '') {
      reportFailure(TAG, new MalformedRecordError('swishPayment.state', 'must be a text'));
      return null;
    }
    return { ...reply, state: reply.state };
  }

  /** False when the poller was stopped before or during the wait. */
  private async wait(milliseconds: number): Promise<boolean> {
    if (!this.running) return false;
    await new Promise<void>((resolve) => {
      this.abortTimer = resolve;
      void this.services.timers.sleep(milliseconds).then(resolve);
    });
    return this.running;
  }
}
