/**
 * Keeps the value of each derived getter of one immutable object after its first read, so a
 * value that is read on every render is worked out once per object.
 */
export class GetterCache {
  // Made on the first read: most records of a long reply never have a getter read.
  private values: Map<string, unknown> | undefined;

  get<T>(name: string, compute: () => T): T {
    this.values ??= new Map<string, unknown>();
    if (this.values.has(name)) return this.values.get(name) as T;
    const value = compute();
    this.values.set(name, value);
    return value;
  }
}
