import { _isComputingDerivation, computed, type IComputedValue, onBecomeUnobserved } from 'mobx';

/**
 * An observable lookup by key. Inside a reaction each key gets one computed value, so observers
 * of a key are told only when the value under that key changes and repeated reads in one render
 * share the work; the computed value is dropped when nobody observes it any more. Outside a
 * reaction the lookup simply runs.
 */
export function memoizedLookup<K, V>(lookup: (key: K) => V): (key: K) => V {
  const cache = new Map<K, IComputedValue<V>>();
  return (key: K): V => {
    if (!_isComputingDerivation()) return lookup(key);
    let value = cache.get(key);
    if (value === undefined) {
      const created = computed(() => lookup(key));
      cache.set(key, created);
      onBecomeUnobserved(created, () => cache.delete(key));
      value = created;
    }
    return value.get();
  };
}
