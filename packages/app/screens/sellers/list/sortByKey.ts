/**
 * A sorted copy by a number key worked out once per item; equal keys keep their source order.
 * Sorting indices over a key array keeps the comparator to two array reads.
 */
export function sortedByKey<T>(items: readonly T[], key: (item: T) => number): T[] {
  const count = items.length;
  const keys = new Float64Array(count);
  const order = new Array<number>(count);
  for (let index = 0; index < count; index += 1) {
    const value = key(items[index] as T);
    // An item without a usable key goes last, as it would were it infinitely far.
    keys[index] = Number.isNaN(value) ? Infinity : value;
    order[index] = index;
  }
  // Array.prototype.sort is stable, and the indices start in source order.
  order.sort((a, b) => (keys[a] as number) - (keys[b] as number));
  const sorted = new Array<T>(count);
  for (let index = 0; index < count; index += 1) sorted[index] = items[order[index] as number] as T;
  return sorted;
}
