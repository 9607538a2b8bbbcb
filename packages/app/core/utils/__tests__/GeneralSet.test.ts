/*
 * Pins down the behaviour of the keyed, insertion-ordered set: which duplicate survives, how
 * members leave from either end, what callbacks receive and how reduction starts. Most tests use
 * plain strings or numbers as their own keys, while those on keyed members use small records told
 * apart by `reference`. The last one backs the set with a MobX map and watches its size.
 */
import { observable, reaction, runInAction } from 'mobx';
import { GeneralSet, KeyExtractors } from '../GeneralSet';

interface Choice {
  readonly reference: string;
  readonly label: string;
}

/**
 * The label defaults to the reference; giving a different one makes two records with an equal key
 * distinguishable.
 */
const choice = (reference: string, label = reference): Choice => ({ reference, label });

describe('GeneralSet', () => {
  it('keeps the first element of each key, in insertion order', () => {
    const set = GeneralSet.create([choice('a', 'first'), choice('b')], KeyExtractors.Reference);
    // The second 'a' is dropped and the label 'first' survives. Returning the set itself is what
    // allows the chained calls.
    expect(set.add(choice('a', 'second')).add(choice('c'))).toBe(set);
    expect(set.toArray().map((c) => c.label)).toEqual(['first', 'b', 'c']);
    expect(set.size).toBe(3);
    expect(set.has(choice('a', 'other'))).toBe(true);
    expect(set.hasKey('b')).toBe(true);
    expect(set.hasKey(null)).toBe(false);
    expect(set.hasKey(undefined)).toBe(false);
    // Deletion goes by key too, so a record with another label removes the stored one.
    expect(set.delete(choice('a', 'another'))).toBe(true);
    expect(set.delete(choice('a'))).toBe(false);
    expect([...set].map((c) => c.reference)).toEqual(['b', 'c']);
  });

  it('is its own key without an extractor', () => {
    const set = GeneralSet.create<string>().addAll(['09', '10', '09']);
    expect(Array.from(set.values())).toEqual(['09', '10']);
    expect(GeneralSet.create().size).toBe(0);
  });

  it('pops the newest and shifts the oldest member', () => {
    const set = GeneralSet.create([1, 2, 3, 4]);
    set.pop();
    set.shift();
    expect(set.toArray()).toEqual([2, 3]);
    set.clear();
    // Removing from an empty set must do nothing rather than throw.
    set.pop();
    set.shift();
    expect(set.size).toBe(0);
  });

  it('walks, maps and filters with positions and the set', () => {
    const set = GeneralSet.create(['a', 'b', 'c']);
    const visits: [string, number, boolean][] = [];
    set.forEach((member, position, owner) => visits.push([member, position, owner === set]));
    expect(visits).toEqual([
      ['a', 0, true],
      ['b', 1, true],
      ['c', 2, true],
    ]);
    // Positions 0 and 1 both become 'x', and the result is a set as well, so three members shrink
    // to two.
    const mapped = set.map((member, position) => (position < 2 ? 'x' : member));
    expect(mapped).not.toBe(set);
    expect(mapped.toArray()).toEqual(['x', 'c']);
    expect(set.filter((_, position) => position !== 1).toArray()).toEqual(['a', 'c']);
  });

  it('maps under the same key extractor', () => {
    const set = GeneralSet.create([choice('a'), choice('b')], KeyExtractors.Reference);
    // Both results are separate objects with the key 'same'; only an extractor carried over to the
    // new set merges them.
    const relabelled = set.map(() => choice('same'));
    expect(relabelled.toArray()).toEqual([choice('same')]);
  });

  it('reduces from the initial value, or else from the first member', () => {
    const set = GeneralSet.create([1, 2, 3]);
    const positions: number[] = [];
    // The comma expression logs the position and then returns the sum, showing that an initial
    // value makes the reducer start at position 0.
    expect(set.reduce((sum, n, position) => (positions.push(position), sum + n), 0)).toBe(6);
    expect(positions).toEqual([0, 1, 2]);
    expect(set.reduce((a, b) => a * b)).toBe(6);
    const reducer = jest.fn();
    // A lone member without an initial value is the result itself, so the reducer never runs.
    expect(GeneralSet.create([7]).reduce(reducer)).toBe(7);
    expect(reducer).not.toHaveBeenCalled();
    expect(GeneralSet.create<number>().reduce(reducer, 0)).toBe(0);
  });

  it('refuses to reduce an empty set without an initial value', () => {
    const empty = GeneralSet.create<number>();
    expect(() => empty.reduce((a, b) => a + b)).toThrow(
      new TypeError('reduce of empty GeneralSet with no initial value'),
    );
    // `toThrow` with an error object compares only the message, so the class needs its own check.
    expect(() => empty.reduce((a, b) => a + b)).toThrow(TypeError);
  });

  it('lets observers follow it over an observable map', () => {
    const set = GeneralSet.create<Choice, string>(
      [],
      KeyExtractors.Reference,
      observable.map<string, Choice>(),
    );
    const seen: number[] = [];
    const dispose = reaction(
      () => set.size,
      (size) => seen.push(size),
    );
    runInAction(() => set.add(choice('a')));
    // The key is already there, so the size stays 1 and nothing is recorded. The reaction also
    // skips the starting size 0, which leaves 1, 2 and, after the delete, 1.
    runInAction(() => set.add(choice('a')));
    runInAction(() => set.add(choice('b')));
    runInAction(() => set.delete(choice('a')));
    dispose();
    expect(seen).toEqual([1, 2, 1]);
  });
});
