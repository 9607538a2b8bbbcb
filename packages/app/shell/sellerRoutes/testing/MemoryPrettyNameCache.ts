import { type PrettyNameCache } from '../navigationContracts';

/** A pretty-name cache in memory that counts its look-ups. */
export class MemoryPrettyNameCache implements PrettyNameCache {
  readonly entries = new Map<string, string>();
  lookups = 0;

  get(prettyName: string): string | undefined {
    this.lookups += 1;
    return this.entries.get(prettyName);
  }

  add(prettyName: string, sellerReference: string): void {
    this.entries.set(prettyName, sellerReference);
  }
}
