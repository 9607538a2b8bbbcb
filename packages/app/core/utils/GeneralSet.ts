/**
 * Implements a set on top of a `Map` from extracted key to element, which supplies both the
 * uniqueness and the insertion order. Every membership question goes through the key extractor, so
 * two different objects count as the same member when their keys match. Mutating methods work on
 * that one map, while the walking methods first copy the members to an array and `map` and
 * `filter` build new sets with the same extractor.
 */
export type KeyExtractor<T, K> = (element: T) => K;

export const KeyExtractors = Object.freeze({
  Identity: <T>(element: T): T => element,
  Reference: <K>(element: { readonly reference: K }): K => element.reference,
});

type Visitor<T, K, R> = (member: T, position: number, set: GeneralSet<T, K>) => R;

/**
 * An insertion-ordered set whose members are told apart by an extracted key; of two elements
 * with the same key the first one added stays. The map may be supplied, so an observable map
 * makes the set observable.
 */
export class GeneralSet<T, K = T> implements Iterable<T> {
  private constructor(
    private readonly keyExtractor: KeyExtractor<T, K>,
    private readonly members: Map<K, T>,
  ) {}

  /**
   * Entries already in a supplied map remain and win over elements with the same key. Without an
   * extractor the element is its own key, so a caller whose K differs from T has to pass one.
   */
  static create<T, K = T>(
    elements?: Iterable<T>,
    keyExtractor?: KeyExtractor<T, K>,
    map?: Map<K, T>,
  ): GeneralSet<T, K> {
    const extractor = keyExtractor ?? (KeyExtractors.Identity as unknown as KeyExtractor<T, K>);
    const set = new GeneralSet(extractor, map ?? new Map<K, T>());
    if (elements) set.addAll(elements);
    return set;
  }

  get size(): number {
    return this.members.size;
  }

  add(element: T): this {
    const key = this.keyExtractor(element);
    // A repeated key leaves the map untouched, so the member keeps its place and its value.
    if (!this.members.has(key)) this.members.set(key, element);
    return this;
  }

  addAll(elements: Iterable<T>): this {
    for (const element of elements) this.add(element);
    return this;
  }

  has(element: T): boolean {
    return this.members.has(this.keyExtractor(element));
  }

  hasKey(key: K | null | undefined): boolean {
    return key !== null && key !== undefined && this.members.has(key);
  }

  delete(element: T): boolean {
    return this.members.delete(this.keyExtractor(element));
  }

  clear(): void {
    this.members.clear();
  }

  /** Removes the member added last. */
  pop(): void {
    // The separate `found` flag lets undefined be a real key. Finding the last key walks the whole
    // map, so the cost grows with its size.
    let last: K | undefined;
    let found = false;
    for (const key of this.members.keys()) {
      last = key;
      found = true;
    }
    if (found) this.members.delete(last as K);
  }

  /** Removes the member added first. */
  shift(): void {
    const first = this.members.keys().next();
    if (!first.done) this.members.delete(first.value);
  }

  values(): IterableIterator<T> {
    return this.members.values();
  }

  [Symbol.iterator](): IterableIterator<T> {
    return this.values();
  }

  toArray(): T[] {
    return Array.from(this.members.values());
  }

  forEach(visitor: Visitor<T, K, void>): void {
    // The array copy fixes the walk beforehand: members the visitor adds or deletes do not change
    // what is visited.
    this.toArray().forEach((member, position) => visitor(member, position, this));
  }

  map(mapper: Visitor<T, K, T>): GeneralSet<T, K> {
    // The result lives in a plain `Map` even if this set uses a supplied one. Mapped members with
    // equal keys collapse to the first.
    const result = GeneralSet.create<T, K>(undefined, this.keyExtractor);
    this.toArray().forEach((member, position) => result.add(mapper(member, position, this)));
    return result;
  }

  filter(predicate: Visitor<T, K, boolean>): GeneralSet<T, K> {
    const result = GeneralSet.create<T, K>(undefined, this.keyExtractor);
    this.toArray().forEach((member, position) => {
      if (predicate(member, position, this)) result.add(member);
    });
    return result;
  }

  reduce(reducer: (accumulator: T, member: T, position: number, set: GeneralSet<T, K>) => T): T;
  reduce<U>(
    reducer: (accumulator: U, member: T, position: number, set: GeneralSet<T, K>) => U,
    initialValue: U,
  ): U;
  reduce<U>(
    reducer: (accumulator: U, member: T, position: number, set: GeneralSet<T, K>) => U,
    ...initial: [U] | []
  ): U {
    const members = this.toArray();
    let start = 0;
    let accumulator: U;
    if (initial.length > 0) {
      accumulator = initial[0] as U;
    } else {
      if (members.length === 0) {
        throw new TypeError('reduce of empty GeneralSet with no initial value');
      }
      accumulator = members[0] as unknown as U;
      // The first member is already the accumulator, so the reducer begins at position 1.
      start = 1;
    }
    for (let position = start; position < members.length; position += 1) {
      accumulator = reducer(accumulator, members[position] as T, position, this);
    }
    return accumulator;
  }
}
