// Measures the seller list's rows rule (every listed seller by distance) and one merge of a
// search answer naming all 2 000 sellers of the simulator's crowd seed, each against two
// baselines measured in the same run: a plain Array.prototype.sort of the precomputed distances,
// and a Map lookup over the same data: the join the merge makes (a Map of the answer's hits,
// looked up for every listed preview), without building the result records. A sort cannot come
// within 3x of a linear lookup, so the rows rule is held to the sort and the merge to both.
import './support/plainNode';
import { calculateDistance } from '@core/utils/distance';
import { mergeSearchResults } from '@screens/sellers/list/mergeSearchResults';
import { sellerListRows } from '@screens/sellers/list/sellerListRows';
import { SellerListStore } from '@screens/sellers/list/SellerListStore';
import { SellerSearchState } from '@screens/sellers/list/SellerSearchState';
import { crowdPreviews, GUEST_POSITION } from './support/crowdPreviews';
import { recordFigure, sized } from './support/figures';
import { ms, ratio, timeTogether } from './support/measure';

const TARGET_RATIO = 3;
const OPTIONS = sized({ runs: 15, repeat: 50, warmUp: 3 }, { runs: 1, repeat: 1, warmUp: 0 });

const previews = crowdPreviews();
if (previews.length !== 2000) throw new Error(`expected 2 000 sellers, got ${previews.length}`);
const distances = previews.map((preview) => calculateDistance(preview, GUEST_POSITION));
// The backend ranks its hits by score; here in reverse listing order, so the merge must look up.
const hits = previews
  .map((preview, index) => ({ sellerReference: preview.reference, score: index / previews.length }))
  .reverse();

const ready = new SellerListStore({ ...GUEST_POSITION, isInitial: false });
const results = mergeSearchResults(hits, previews);
const byScore = new SellerListStore({ ...GUEST_POSITION, isInitial: true });
byScore.setSearchParams({
  searchState: SellerSearchState.DISPLAYING_RESULTS,
  searchResults: results,
});
if (sellerListRows(ready, previews).length !== 2000 || results.length !== 2000)
  throw new Error('the rows or the merge lost sellers');

const times = timeTogether(
  {
    rowsByDistance: () => sellerListRows(ready, previews),
    rowsByScore: () => sellerListRows(byScore, previews),
    merge: () => mergeSearchResults(hits, previews),
    sortDistances: () => [...distances].sort((a, b) => a - b),
    mapLookup: () => {
      const scores = new Map<string, number>();
      for (const hit of hits) scores.set(hit.sellerReference, hit.score);
      const found = [];
      for (const preview of previews) {
        if (scores.get(preview.reference) !== undefined) found.push(preview);
      }
      return found;
    },
  },
  OPTIONS,
);

const sort = times.sortDistances as number;
const lookup = times.mapLookup as number;
const verdict = (value: number, baseline: number): string =>
  value / baseline < TARGET_RATIO ? 'met' : 'missed';
const row = (name: string, value: number, heldToLookup: boolean): string => {
  const baseline = heldToLookup ? lookup : sort;
  recordFigure('sellerList', {
    figure: `${name}, 2 000 sellers / ${heldToLookup ? 'Map lookup' : 'sort'}`,
    value: `${ms(value)}, ${ratio(value, baseline)}`,
    aim: `< ${TARGET_RATIO}x`,
    met: value / baseline < TARGET_RATIO && value / sort < TARGET_RATIO,
  });
  return `  ${name}: ${ms(value)}, ${ratio(value, sort)} of the sort (${verdict(value, sort)}), ${ratio(value, lookup)} of the lookup${heldToLookup ? ` (${verdict(value, lookup)})` : ''}`;
};

console.log(
  [
    `Seller list over ${previews.length} sellers: medians of ${OPTIONS.runs} runs of ${OPTIONS.repeat} calls (target: < ${TARGET_RATIO}x; the rows rule against the sort, the merge against both).`,
    `  baselines: sort of the precomputed distances ${ms(sort)}, Map lookup of 2 000 hits ${ms(lookup)}`,
    row('rows by distance', times.rowsByDistance as number, false),
    row('rows by score', times.rowsByScore as number, false),
    row('mergeSearchResults', times.merge as number, true),
  ].join('\n'),
);
