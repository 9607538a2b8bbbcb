import { calculateDistance, type Located } from '@core/utils/distance';
import { type SellerListLocation } from './SellerListStore';
import { SellerSearchState, type SellerSearchStateValue } from './SellerSearchState';
import { sortedByKey } from './sortByKey';

export interface SellerListRowsInput<R> {
  readonly location: SellerListLocation;
  readonly searchState: SellerSearchStateValue | null;
  readonly searchResults: readonly R[] | null;
}

/**
 * The rows of the seller list. In READY the listed sellers by distance; in every other state the
 * search results, by descending score while the list still holds the start position and results
 * are shown, else by distance. Sorts work on copies and are stable.
 */
export function sellerListRows<P extends Located, R extends Located & { readonly score: number }>(
  input: SellerListRowsInput<R>,
  sellerPreviews: readonly P[],
): Array<P | R> {
  const { location } = input;
  const byDistance = (row: Located): number => calculateDistance(row, location);
  if (input.searchState === SellerSearchState.READY)
    return sortedByKey<P | R>(sellerPreviews, byDistance);
  const results = input.searchResults ?? [];
  if (input.searchState === SellerSearchState.DISPLAYING_RESULTS && location.isInitial)
    return sortedByKey<P | R>(results, (row) => -(row as R).score);
  return sortedByKey<P | R>(results, byDistance);
}
