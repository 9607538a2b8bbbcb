/**
 * Wraps a value that may be null or undefined and lets callers transform or consume it without
 * testing for absence themselves. Each operation first asks `has`, then checks that its callback
 * is a function, and only then calls it, so a wrong argument goes unnoticed on the path that would
 * not use it. Instances are never changed: `map`, `flatMap` and `filter` answer with an optional
 * and leave this one as it was.
 */
const requireFunction = (candidate: unknown, message: string): void => {
  if (typeof candidate !== 'function') throw new TypeError(message);
};

/** A value that may be absent: null and a value never set are absent, 0, false and "" are not. */
export class Optional<T> {
  private constructor(private readonly value: T | null | undefined) {}

  static of<T>(value: T | null | undefined): Optional<NonNullable<T>> {
    return new Optional(value as NonNullable<T> | null | undefined);
  }

  static empty<T>(): Optional<T> {
    return new Optional<T>(undefined);
  }

  isPresent(): boolean {
    return this.value !== null && this.value !== undefined;
  }

  isEmpty(): boolean {
    return !this.isPresent();
  }

  get(): T {
    if (!this.has(this.value)) throw new Error('Can not use `get` on an empty optional');
    return this.value;
  }

  orElse<U>(other: U): T | U {
    return this.has(this.value) ? this.value : other;
  }

  orElseGet<U>(supplier: () => U): T | U {
    if (this.has(this.value)) return this.value;
    requireFunction(supplier, 'Supplier must be a function');
    return supplier();
  }

  orElseThrow(supplier: () => unknown): T {
    if (this.has(this.value)) return this.value;
    requireFunction(supplier, 'Supplier must be a function');
    // Whatever the supplier returns is thrown as it is, with no wrapping in an Error.
    throw supplier();
  }

  map<U>(mapper: (value: T) => U | null | undefined): Optional<NonNullable<U>> {
    if (!this.has(this.value)) return new Optional<NonNullable<U>>(undefined);
    requireFunction(mapper, 'Mapper must be a function');
    // Going through `of` turns a null or undefined result into an empty optional.
    return Optional.of(mapper(this.value));
  }

  flatMap<U>(mapper: (value: T) => Optional<U>): Optional<U> {
    if (!this.has(this.value)) return new Optional<U>(undefined);
    requireFunction(mapper, 'Mapper must be a function');
    // The mapper's optional is returned directly, so nothing gets nested.
    return mapper(this.value);
  }

  filter(predicate: (value: T) => boolean): Optional<T> {
    if (!this.has(this.value)) return new Optional<T>(undefined);
    requireFunction(predicate, 'Predicate must be a function');
    // A kept value still comes back in a new instance, so callers can't rely on identity.
    return new Optional(predicate(this.value) ? this.value : undefined);
  }

  ifPresent(consumer: (value: T) => void): void {
    if (!this.has(this.value)) return;
    requireFunction(consumer, 'Consumer must be a function');
    consumer(this.value);
  }

  /** Hands back the consumer's promise so the caller may wait for it. */
  ifPresentAsync<R>(consumer: (value: T) => Promise<R>): Promise<R> | undefined {
    if (!this.has(this.value)) return undefined;
    requireFunction(consumer, 'Consumer must be a function');
    return consumer(this.value);
  }

  ifPresentOrElse(consumer: (value: T) => void, otherwise: () => void): void {
    if (this.has(this.value)) {
      requireFunction(consumer, 'Consumer must be a function');
      consumer(this.value);
    } else {
      requireFunction(otherwise, 'Consumer must be a function');
      otherwise();
    }
  }

  /**
   * Takes the value as a parameter so the type guard can narrow `this.value` to T at the call
   * site, which `isPresent` does not do.
   */
  private has(value: T | null | undefined): value is T {
    return value !== null && value !== undefined;
  }
}
