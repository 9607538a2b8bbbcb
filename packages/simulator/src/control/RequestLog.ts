import { type RequestLogEntry } from './controlTypes';
import { redactSecrets } from './redactSecrets';

// Enough for any test; a simulator left running under the app does not grow without bound.
const DEFAULT_CAPACITY = 1000;

/** The requests the simulator received, oldest first, so tests can check what a client sent. */
export class RequestLog {
  private entries: RequestLogEntry[] = [];
  private nextSeq = 1;
  /**
   * Whether entries keep their secrets (passwords, tokens) as sent. Off unless a test turns it on
   * for itself; the simulator's reset turns it off again.
   */
  keepSecrets = false;

  constructor(private readonly capacity = DEFAULT_CAPACITY) {}

  record(entry: Omit<RequestLogEntry, 'seq' | 'status' | 'scripted'>): RequestLogEntry {
    const recorded: RequestLogEntry = {
      ...(this.keepSecrets ? entry : redactSecrets(entry)),
      seq: this.nextSeq++,
      status: null,
      scripted: null,
    };
    this.entries.push(recorded);
    if (this.entries.length > this.capacity)
      this.entries.splice(0, this.entries.length - this.capacity);
    return recorded;
  }

  /** Entries with a sequence number above `afterSeq` (all of them when left out). */
  list(afterSeq = 0): RequestLogEntry[] {
    return this.entries
      .filter((entry) => entry.seq > afterSeq)
      .map((entry) => structuredClone(entry));
  }

  clear(): void {
    this.entries = [];
  }
}
