// Resolves 10 000 addresses through the path table and compares the time with looking the same
// addresses up in a Map that already holds their routes: the floor any table could reach.
import { findFocusedRoute } from '@react-navigation/core';
import { PATH_TABLE } from '../packages/app/shell/navigation/PATH_TABLE';
import { resolvePath } from '../packages/app/shell/navigation/pathResolution';
import { recordFigure, sized } from './support/figures';

const COUNT = sized(10_000, 500);
const ROUNDS = sized(5, 1);

/**
 * Cycles through the table's rows until the list holds COUNT addresses. The loop tests the list's
 * length rather than i, so a skipped row doesn't shorten the result; it needs a table with at
 * least one row to end.
 */
function addresses(): string[] {
  const paths: string[] = [];
  for (let i = 0; paths.length < COUNT; i += 1) {
    const row = PATH_TABLE[i % PATH_TABLE.length];
    if (!row) continue;
    // The remainders vary the parameters: i = 100 gives seller-3, catalog-9 and K100. A pattern
    // that comes out empty stands for the root, '/'.
    let path =
      row.pattern
        .replace(':sellerPrettyName', `seller-${i % 97}`)
        .replace(':catalogPrettyName', `catalog-${i % 13}`)
        .replace(':shortOrderReference', `K${i % 1000}`) || '/';
    if (i % 10 === 0) path += '?noAnimation=true';
    // Multiples of 50 are also multiples of 10, so this replaces the whole path together with the
    // query just added.
    if (i % 50 === 0) path = `/%E0%A4%A${i}`;
    paths.push(path);
  }
  return paths;
}

function time(run: () => void): number {
  const samples: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = process.hrtime.bigint();
    run();
    // Subtracting while both are still bigints keeps the nanoseconds exact; dividing by 1e6 gives
    // milliseconds.
    samples.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return samples.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)] ?? Number.NaN;
}

function main(): void {
  const paths = addresses();
  const routeOf = (path: string) => findFocusedRoute(resolvePath(path) as never)?.name ?? '';
  // Filled before either timing starts, so the Map's figure covers lookups alone. Repeated
  // addresses share one key but are still looked up once each.
  const known = new Map(paths.map((path) => [path, routeOf(path)]));
  // Adding up the name lengths uses every result, so the engine can't drop the lookups as dead
  // work.
  let sink = 0;
  const table = time(() => {
    for (const path of paths) sink += routeOf(path).length;
  });
  const map = time(() => {
    for (const path of paths) sink += (known.get(path) ?? '').length;
  });
  console.log(`Path table, ${COUNT} addresses, median of ${ROUNDS} rounds (checksum ${sink})`);
  console.table([
    {
      lookup: 'path table',
      totalMs: table.toFixed(1),
      perPathUs: ((table * 1000) / COUNT).toFixed(2),
    },
    { lookup: 'Map', totalMs: map.toFixed(2), perPathUs: ((map * 1000) / COUNT).toFixed(3) },
    { lookup: 'ratio', totalMs: (table / map).toFixed(0), perPathUs: '' },
  ]);
  recordFigure('pathTable', {
    figure: 'path table resolution per address',
    value: `${((table * 1000) / COUNT).toFixed(2)} µs, ${(table / map).toFixed(0)}x a Map`,
    aim: '',
    met: null,
  });
}

main();
