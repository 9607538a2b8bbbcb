// Measures a seller route's name resolution on a cache hit against a plain `Map` lookup of the
// same names, in the same run, and beside it the whole route step on a hit (the resolution, the
// preview look-up and the decision to draw). They alternate in every round; figures are medians.
import { performance } from 'node:perf_hooks';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { type PrettyNameCache } from '@shell/sellerRoutes/navigationContracts';
import { decideSellerRoute, type RouteInput } from '@shell/sellerRoutes/routeDecisions';
import { SellerNameResolver } from '@shell/sellerRoutes/SellerNameResolver';
import { recordFigure, sized } from './support/figures';

const SELLERS = 2_000;
/**
 * A full pass goes through the 2 000 names 50 times; a quick pass asks for each name once.
 */
const LOOKUPS = sized(100_000, 2_000);
const ROUNDS = sized(15, 1);
const AIM = 3;

/**
 * Backs the resolver with a Map, so both sides of the ratio rest on the same kind of lookup and
 * the difference is what the resolver and this wrapper add.
 */
class MapCache implements PrettyNameCache {
  private readonly map = new Map<string, string>();
  get(prettyName: string): string | undefined {
    return this.map.get(prettyName);
  }
  add(prettyName: string, sellerReference: string): void {
    this.map.set(prettyName, sellerReference);
  }
}

const names = Array.from({ length: SELLERS }, (_, i) => `seller-${i}`);
const cache = new MapCache();
const plain = new Map<string, string>();
const previews = new Map<string, SellerPreview>();
// The three maps must agree. The name seller-7 leads to ref-7, whose preview prefers seller-7
// again, so the route already carries the preferred name. timeRouteStep relies on this when it
// expects every decision to be a draw.
for (const [i, name] of names.entries()) {
  cache.add(name, `ref-${i}`);
  plain.set(name, `ref-${i}`);
  // The decision reads only the preferred pretty name of a preview.
  previews.set(`ref-${i}`, { preferredPrettyName: name } as SellerPreview);
}
/**
 * The fetch rejects, so a name can be resolved from the cache only.
 */
const resolver = new SellerNameResolver(cache, {
  fetchSellerRefByPrettyName: () => Promise.reject(new Error('the bench runs on cache hits')),
});
/**
 * Built ahead so that timeRouteStep does not count the making of its inputs.
 */
const inputs: RouteInput[] = names.map((name) => ({
  mode: 'redirect',
  params: { sellerPrettyName: name },
  path: '/:sellerPrettyName',
}));
const getSellerPreview = (reference: string) => previews.get(reference);

/**
 * Counting the hits uses each result and proves that every lookup was a hit. The check comes after
 * the clock is read, so it costs the figure nothing.
 */
function timeResolution(): number {
  let found = 0;
  const start = performance.now();
  for (let i = 0; i < LOOKUPS; i += 1) {
    if (resolver.cached(names[i % SELLERS]) !== undefined) found += 1;
  }
  const elapsed = performance.now() - start;
  if (found !== LOOKUPS) throw new Error('a name was missing');
  return elapsed;
}

function timeRouteStep(): number {
  let drawn = 0;
  const start = performance.now();
  for (let i = 0; i < LOOKUPS; i += 1) {
    const input = inputs[i % SELLERS]!;
    // A cache miss gives undefined, while the decision is handed null for an unresolved seller.
    // With all names cached, the fallback is not taken here.
    const sellerReference = resolver.cached(input.params.sellerPrettyName) ?? null;
    const decision = decideSellerRoute(
      input,
      { state: 'resolved', sellerReference },
      getSellerPreview,
    );
    if (decision.kind === 'draw') drawn += 1;
  }
  const elapsed = performance.now() - start;
  // A redirect or any other outcome would time a different path, so a single one discards the run.
  if (drawn !== LOOKUPS) throw new Error(`only ${drawn} routes drew`);
  return elapsed;
}

/**
 * Keeps the same loop, index arithmetic and counting as timeResolution, so those costs weigh on
 * both sides of the ratio.
 */
function timeMap(): number {
  let found = 0;
  const start = performance.now();
  for (let i = 0; i < LOOKUPS; i += 1) {
    if (plain.get(names[i % SELLERS]!) !== undefined) found += 1;
  }
  const elapsed = performance.now() - start;
  if (found !== LOOKUPS) throw new Error('a name was missing');
  return elapsed;
}

/**
 * Sorts a copy, leaving the samples in measured order. Of 15 values it takes index 7, the middle
 * one; an empty list gives NaN.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

function main(): void {
  // Three passes with their times thrown away let the engine optimise the loops before sampling
  // starts. These run in the quick mode too.
  for (let i = 0; i < 3; i += 1) {
    timeResolution();
    timeRouteStep();
    timeMap();
  }
  const resolution: number[] = [];
  const step: number[] = [];
  const map: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const order = [
      () => resolution.push(timeResolution()),
      () => step.push(timeRouteStep()),
      () => map.push(timeMap()),
    ];
    // Rotates the starting task: round 0 runs 0, 1, 2, round 1 runs 1, 2, 0 and round 2 runs 2, 0,
    // 1. Over 15 rounds each task goes first five times.
    for (let k = 0; k < order.length; k += 1) order[(round + k) % order.length]!();
  }
  const ratio = median(resolution) / median(map);
  console.log(
    `Seller route resolution, ${LOOKUPS} cache hits over ${SELLERS} names, median of ${ROUNDS} alternating rounds`,
  );
  console.log(`  cached resolution  ${median(resolution).toFixed(2)} ms`);
  console.log(`  Map lookup         ${median(map).toFixed(2)} ms`);
  console.log(`  ratio              ${ratio.toFixed(2)}× (aim: under ${AIM}×)`);
  // Only the name resolution is held to the aim; the whole route step is printed for comparison
  // and not recorded.
  recordFigure('sellerRouteResolution', {
    figure: 'cached seller name resolution / Map lookup',
    value: `${median(resolution).toFixed(2)} ms, ${ratio.toFixed(2)}x`,
    aim: `< ${AIM}x`,
    met: ratio < AIM,
  });
  console.log(
    `  whole route step   ${median(step).toFixed(2)} ms (${(median(step) / median(map)).toFixed(2)}× the Map lookup)`,
  );
}

main();
