/*
 * Checks that a memoized lookup caches per key while a MobX reaction observes it, and stops
 * relying on that cache once nothing does.
 */
import { autorun, observable, runInAction } from 'mobx';
import { memoizedLookup } from '../memoizedLookup';

describe('memoizedLookup', () => {
  it('runs once per key and change inside a reaction and tells only that key’s observers', () => {
    const map = observable.map<string, number>({ a: 1, b: 1 });
    let runs = 0;
    const lookup = memoizedLookup((key: string) => {
      runs += 1;
      return map.get(key);
    });
    const seenA: (number | undefined)[] = [];
    const seenB: (number | undefined)[] = [];
    const stopA = autorun(() => seenA.push(lookup('a'), lookup('a')));
    const stopB = autorun(() => seenB.push(lookup('b')));

    runInAction(() => map.set('b', 2));
    stopA();
    stopB();

    expect(seenA).toEqual([1, 1]);
    expect(seenB).toEqual([1, 2]);
    // One run for 'a' despite its two reads, one for 'b', and one more for 'b' after its change.
    expect(runs).toBe(3);
  });

  it('looks up afresh outside a reaction and after its observers are gone', () => {
    const map = observable.map<string, number>({ a: 1 });
    const lookup = memoizedLookup((key: string) => map.get(key));
    const stop = autorun(() => lookup('a'));
    stop();
    runInAction(() => map.set('a', 5));
    // The 1 seen by the stopped autorun must not come back from a cache.
    expect(lookup('a')).toBe(5);
  });
});
