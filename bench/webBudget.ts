// Holds what "/" loads before its first seller card to a budget kept beside this file: the
// scripts' gzip bytes, measured in Chromium against the simulator as the load benchmark does.
// Over the budget, it fails and names the modules that grew since the budget was set, from the
// build's source maps. A deliberate change sets the budget again in the same commit:
// `tsx bench/webBudget.ts BUILD_DIR --update` (the build made with `--source-maps`) writes what
// "/" loads now plus 5 %.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { createSimulator } from '@simulator/createSimulator';
import { launchBrowser } from '../e2e/support/browser';
import { moduleBytes, packageOf } from '../scripts/lib/bundleModules.mjs';
import { serveStatic } from '../scripts/lib/staticServer.mjs';
import { loadUntilReady, type PageLoad } from './support/pageLoad';

const BUDGET_FILE = path.join(__dirname, 'webBudget.json');
const READY = '[data-testid^="sellerListItem_"]';
const PREVIEWS = '/api/v2/sellers/preview/anonymous';
const HEADROOM = 1.05;
const LOADS = 2;
const SHOWN_MODULES = 20;
const ROOT = path.resolve(__dirname, '..');

interface Budget {
  /** What "/" may load before its first card, gzip bytes. */
  readonly gzipBytes: number;
  /** What it loaded when the budget was set. */
  readonly reachedGzipBytes: number;
  /** The minified bytes each module (a package, or one of the app's files) put in then. */
  readonly modules: Readonly<Record<string, number>>;
}

function readBudget(): Budget | null {
  if (!fs.existsSync(BUDGET_FILE)) return null;
  const read: unknown = JSON.parse(fs.readFileSync(BUDGET_FILE, 'utf8'));
  const record = read as Partial<Budget> | null;
  if (
    typeof record?.gzipBytes !== 'number' ||
    typeof record.reachedGzipBytes !== 'number' ||
    typeof record.modules !== 'object' ||
    record.modules === null
  )
    throw new Error(`${BUDGET_FILE} is not a budget`);
  return record as Budget;
}

const kb = (bytes: number): string => `${(bytes / 1000).toFixed(1)} KB`;

/** The modules whose bytes grew (or that are new), the largest growth first. */
export function grownModules(
  before: Readonly<Record<string, number>>,
  now: ReadonlyMap<string, number>,
): Array<{ module: string; before: number; now: number }> {
  return [...now]
    .map(([module, bytes]) => ({ module, before: before[module] ?? 0, now: bytes }))
    .filter((entry) => entry.now > entry.before)
    .sort((a, b) => b.now - b.before - (a.now - a.before));
}

/** The gzip bytes of the scripts one load fetched, and the modules they hold. */
function measureLoad(
  buildDir: string,
  load: PageLoad,
): { gzip: number; modules: Map<string, number> } {
  let gzip = 0;
  const modules = new Map<string, number>();
  for (const [address, body] of load.scripts) {
    gzip += gzipSync(body).length;
    const file = path.join(buildDir, new URL(address).pathname);
    if (!fs.existsSync(file)) continue;
    for (const [module, bytes] of moduleBytes(file, ROOT)) {
      const name = packageOf(module);
      modules.set(name, (modules.get(name) ?? 0) + bytes);
    }
  }
  return { gzip, modules };
}

async function measure(buildDir: string): Promise<{ gzip: number; modules: Map<string, number> }> {
  const port = Number(process.env.OVRA_BENCH_SIMULATOR_PORT);
  if (!port) throw new Error('OVRA_BENCH_SIMULATOR_PORT names no port for the simulator');
  const simulator = await createSimulator({ host: '127.0.0.1', port });
  const app = await serveStatic(buildDir);
  const browser = await launchBrowser();
  try {
    // Two loads, the smaller one kept: a chunk that the idle preloading happened to start just
    // before the card is not what "/" needs for it.
    let best: { gzip: number; modules: Map<string, number> } | null = null;
    for (let load = 0; load < LOADS; load += 1) {
      const measured = measureLoad(
        buildDir,
        await loadUntilReady(browser, app.url, READY, PREVIEWS),
      );
      if (best === null || measured.gzip < best.gzip) best = measured;
    }
    if (best === null) throw new Error('No load was measured');
    return best;
  } finally {
    await browser.close();
    await app.close();
    await simulator.close();
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const buildDir = args.find((arg) => !arg.startsWith('--'));
  if (!buildDir) throw new Error('usage: webBudget.ts BUILD_DIR [--update]');
  const { gzip, modules } = await measure(path.resolve(buildDir));
  if (args.includes('--update')) {
    const budget: Budget = {
      gzipBytes: Math.ceil(gzip * HEADROOM),
      reachedGzipBytes: gzip,
      modules: Object.fromEntries([...modules].sort(([a], [b]) => a.localeCompare(b))),
    };
    fs.writeFileSync(BUDGET_FILE, `${JSON.stringify(budget, null, 2)}\n`);
    console.log(
      `"/" loads ${kb(gzip)} gzip before its first card; the budget is ${kb(budget.gzipBytes)}`,
    );
    return;
  }
  const budget = readBudget();
  if (budget === null) throw new Error(`No budget yet: run with --update to write ${BUDGET_FILE}`);
  console.log(
    `"/" loads ${kb(gzip)} gzip before its first card (budget ${kb(budget.gzipBytes)}, ` +
      `${kb(budget.reachedGzipBytes)} when it was set)`,
  );
  if (gzip <= budget.gzipBytes) return;
  console.log('Over the budget. The modules that grew since (minified bytes, before → now):');
  for (const entry of grownModules(budget.modules, modules).slice(0, SHOWN_MODULES))
    console.log(`  ${entry.module}: ${kb(entry.before)} → ${kb(entry.now)}`);
  console.log('A deliberate change sets the budget again in the same commit (--update).');
  process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
