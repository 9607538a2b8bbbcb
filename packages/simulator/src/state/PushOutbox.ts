import { randomUUID } from 'node:crypto';

/** One message for a device, as the push service hands it over. */
export interface PushDelivery {
  seq: number;
  data: Record<string, string>;
  /** True when it stands for the guest tapping the message in the system tray. */
  opened: boolean;
}

type Waiter = () => void;

/**
 * The local push service: it hands out device tokens and keeps each token's messages in order,
 * so a device that asks with the number of the last message it has gets the rest.
 */
export class PushOutbox {
  private readonly boxes = new Map<string, PushDelivery[]>();
  private readonly waiters = new Map<string, Set<Waiter>>();
  private seq = 0;

  issueToken(): string {
    const token = `local-push-${randomUUID()}`;
    this.boxes.set(token, []);
    return token;
  }

  knows(token: string): boolean {
    return this.boxes.has(token);
  }

  send(token: string, data: Record<string, string>, opened: boolean): PushDelivery | null {
    const box = this.boxes.get(token);
    if (!box) return null;
    this.seq += 1;
    const delivery = { seq: this.seq, data: { ...data }, opened };
    box.push(delivery);
    for (const wake of this.waiters.get(token) ?? []) wake();
    return delivery;
  }

  after(token: string, seq: number): PushDelivery[] {
    return (this.boxes.get(token) ?? []).filter((delivery) => delivery.seq > seq);
  }

  /** The messages after `seq`, waiting up to `waitMs` for the first one when none is there yet. */
  async waitAfter(token: string, seq: number, waitMs: number): Promise<PushDelivery[]> {
    const ready = this.after(token, seq);
    if (ready.length > 0 || waitMs <= 0) return ready;
    await new Promise<void>((resolve) => {
      const waiters = this.waiters.get(token) ?? new Set<Waiter>();
      this.waiters.set(token, waiters);
      const done = () => {
        clearTimeout(timer);
        waiters.delete(done);
        resolve();
      };
      const timer = setTimeout(done, waitMs);
      waiters.add(done);
    });
    return this.after(token, seq);
  }

  /** Wakes every waiting device with what it has, as a reset of the simulator does. */
  close(): void {
    for (const waiters of this.waiters.values()) for (const wake of [...waiters]) wake();
  }
}
