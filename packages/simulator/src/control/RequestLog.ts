import { type RequestLogEntry } from './controlTypes';

// Enough for any test; a simulator left running under the app does not grow without bound.
const DEFAULT_CAPACITY = 1000;

/** The requests the simulator received, oldest first, so tests can check what a client sent. */
export class RequestLog {
  private entries: RequestLogEntry[] = [];
  private nextSeq = 1;

  constructor(private readonly capacity = DEFAULT_CAPACITY) {}

  record(entry: Omit<RequestLogEntry, 'seq' | 'status' | 'scripted'>): RequestLogEntry {
    const recorded: RequestLogEntry = {
      ...entry,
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
