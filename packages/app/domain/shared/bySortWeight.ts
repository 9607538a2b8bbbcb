interface Weighted {
  readonly sortWeight: number;
}

/**
 * The larger `sortWeight` first, in the order of `sortBySortWeight`, for weights that a record
 * reader has checked to be finite numbers. It leaves out that comparator's care for NaN, whose two
 * global lookups on every comparison took a good share of the time a long catalog needs to build.
 */
export const bySortWeight = (a: Weighted, b: Weighted): number => b.sortWeight - a.sortWeight;
