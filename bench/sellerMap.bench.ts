// Measures the map's nearest-seller ranking and the web map layer's marker projection over the
// 2 000 sellers of the simulator's crowd seed, each against two baselines measured in the same
// run: a plain Array.prototype.sort of the precomputed distances, and a loop of the same
// arithmetic without the rest of the work.
import './support/plainNode';
import { calculateDistance } from '@core/utils/distance';
import { DEFAULT_MAP_POSITION } from '@simulator/seed/createSeed';
import { projectPositions } from '@screens/sellers/map/markerProjection';
import { MapViewFunctions } from '@screens/sellers/map/MapViewFunctions';
import { crowdPreviews, GUEST_POSITION } from './support/crowdPreviews';
import { recordFigure, sized } from './support/figures';
import { ms, ratio, timeTogether } from './support/measure';

const TARGET_RATIO = 3;
const OPTIONS = sized({ runs: 15, repeat: 50, warmUp: 3 }, { runs: 1, repeat: 1, warmUp: 0 });

const previews = crowdPreviews();
// The figure names below say 2 000 sellers in fixed text, so a seed of another size stops the
// bench before it can record a mislabelled figure.
if (previews.length !== 2000) throw new Error(`expected 2 000 sellers, got ${previews.length}`);
const functions = new MapViewFunctions(() => ({ width: 390, height: 844, tabBarHeight: 50 }), {
  sellerPreviews: previews,
});
/**
 * Worked out once, outside the timing, so the sort baseline pays for sorting alone.
 */
const distances = previews.map((preview) => calculateDistance(preview, GUEST_POSITION));
/**
 * The longitude span is derived from the 0.3 degree latitude span by the map's own function. The
 * projection and its baseline loop share this region.
 */
const region = {
  ...DEFAULT_MAP_POSITION,
  latitudeDelta: 0.3,
  longitudeDelta: functions.calcLongitudeDelta(0.3),
};
const layer = { width: 1280, height: 400 };

/**
 * The result holds milliseconds per call under these same keys, and the rows below read it by
 * those names.
 */
const times = timeTogether(
  {
    closest: () => functions.getClosestSellerPreviews(GUEST_POSITION),
    projection: () => projectPositions(previews, region, layer),
    // The copy is needed because sort works in place: without it, every call after the first would
    // sort an already ordered array. The copying is timed as part of the baseline.
    sortDistances: () => [...distances].sort((a, b) => a - b),
    // Every distance is stored, as a real caller would need, but nothing is ranked. One element is
    // returned in an array because timeTogether adds up the lengths of array results to keep the
    // work alive.
    distanceLoop: () => {
      const out = new Float64Array(previews.length);
      for (let i = 0; i < previews.length; i += 1) {
        out[i] = calculateDistance(previews[i] as (typeof previews)[number], GUEST_POSITION);
      }
      return [out[0]];
    },
    // Maps the region linearly onto the layer, with y growing southwards. A seller at the region's
    // centre is half a span from the west and north edges, so it lands at x = 0.5 * 1280 = 640 and
    // y = 0.5 * 400 = 200.
    projectionLoop: () => {
      const west = region.longitude - region.longitudeDelta / 2;
      const north = region.latitude + region.latitudeDelta / 2;
      const xs = new Float64Array(previews.length);
      const ys = new Float64Array(previews.length);
      for (let i = 0; i < previews.length; i += 1) {
        const { location } = previews[i] as (typeof previews)[number];
        xs[i] = ((location.longitude - west) / region.longitudeDelta) * layer.width;
        ys[i] = ((north - location.latitude) / region.latitudeDelta) * layer.height;
      }
      return [xs[0], ys[0]];
    },
  },
  OPTIONS,
);

const verdict = (value: number, baseline: number): string =>
  value / baseline < TARGET_RATIO ? 'met' : 'missed';
/**
 * Records the figure as well as returning its printed line, so call it once per measurement. Both
 * baselines must hold: 2.5x of the sort with 3.2x of the loop is a miss, and so is exactly 3x.
 */
const row = (name: string, value: number, loop: number): string => {
  const sort = times.sortDistances as number;
  recordFigure('sellerMap', {
    figure: `${name}, 2 000 sellers / sort and loop`,
    value: `${ms(value)}, ${ratio(value, sort)} and ${ratio(value, loop)}`,
    aim: `< ${TARGET_RATIO}x each`,
    met: value / sort < TARGET_RATIO && value / loop < TARGET_RATIO,
  });
  return [
    `  ${name}: ${ms(value)}`,
    `${ratio(value, times.sortDistances as number)} of the sort (${verdict(value, times.sortDistances as number)})`,
    `${ratio(value, loop)} of the loop (${verdict(value, loop)})`,
  ].join(', ');
};

console.log(
  [
    `Seller map over ${previews.length} sellers: medians of ${OPTIONS.runs} runs of ${OPTIONS.repeat} calls (target: < ${TARGET_RATIO}x each baseline).`,
    `  baselines: sort of the precomputed distances ${ms(times.sortDistances as number)}, distance loop ${ms(times.distanceLoop as number)}, projection loop ${ms(times.projectionLoop as number)}`,
    row('getClosestSellerPreviews', times.closest as number, times.distanceLoop as number),
    row('marker projection', times.projection as number, times.projectionLoop as number),
  ].join('\n'),
);
