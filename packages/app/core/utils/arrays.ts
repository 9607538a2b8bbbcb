/** Same elements with the same counts, in any order. */
export function arraysAreEqual<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  const left = [...a].sort();
  const right = [...b].sort();
  return left.every((element, index) => element === right[index]);
}

export function setsAreEqual<T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
  if (a.size !== b.size) return false;
  for (const member of a) {
    if (!b.has(member)) return false;
  }
  return true;
}

/** Same distinct values, in any order and with any repetition. */
export const unorderedListComparer = <T>(a: readonly T[], b: readonly T[]): boolean =>
  setsAreEqual(new Set(a), new Set(b));

/** Consecutive slices of at most `size` elements; the last one may be shorter. */
export function partitionArray<T>(list: readonly T[], size: number): T[][] {
  if (!Number.isInteger(size) || size < 1) {
    throw new RangeError(`Partition size must be a positive whole number, got ${size}`);
  }
  const slices: T[][] = [];
  for (let start = 0; start < list.length; start += size) {
    slices.push(list.slice(start, start + size));
  }
  return slices;
}

/** Descending order that keeps unreadable values (NaN) after every readable one. */
const descending = (a: number, b: number): number => {
  const left = Number.isNaN(a) ? -Infinity : a;
  const right = Number.isNaN(b) ? -Infinity : b;
  if (left === right) return 0;
  return right > left ? 1 : -1;
};

/** The later `createdAt` first. */
export const sortByCreatedAt = (
  a: { readonly createdAt: string },
  b: { readonly createdAt: string },
): number => descending(Date.parse(a.createdAt), Date.parse(b.createdAt));

/** The larger `sortWeight` first. */
export const sortBySortWeight = (
  a: { readonly sortWeight: number },
  b: { readonly sortWeight: number },
): number => descending(a.sortWeight, b.sortWeight);

interface EntryTicketOrder {
  readonly inStock: boolean;
  readonly sortWeight: number;
}

/** Entry tickets in stock first, then by weight. */
export function sortEntryTickets(a: EntryTicketOrder, b: EntryTicketOrder): number {
  if (a.inStock !== b.inStock) return a.inStock ? -1 : 1;
  return sortBySortWeight(a, b);
}
