/**
 * Produces its value at the first `get`, then keeps it. A producer that gives null or nothing
 * is asked again at the next `get`, so a value that is not available yet is not cached as absent.
 */
export class LazyInstance<T> {
  private instance: T | null | undefined;

  constructor(private readonly producer: () => T | null | undefined) {}

  get(): T {
    if (this.instance === null || this.instance === undefined) {
      this.instance = this.producer();
    }
    return this.instance as T;
  }
}
