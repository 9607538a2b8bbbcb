// Measures the web edition's product menu in Chromium with a 2 000-product catalog: the menu's
// first draw (its first tile) from the page load, against the catalog selection's first draw (its
// first catalog button) of the same seller in the same run over alternating rounds: both boot the
// same app, so the ratio is what the menu itself costs. It also counts the tiles in the document,
// which windowed rows keep bounded.
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { createSimulator, type Simulator } from '@simulator/createSimulator';
import { withPublicFilesOrigin } from '@simulator/publicFiles/publicFiles';
import { fixtureReference } from '@simulator/seed/fixtureReference';
import { type CatalogRecord } from '@simulator/seed/records';
import { launchBrowser } from '../e2e/support/browser';
import { serveStatic } from '../scripts/lib/staticServer.mjs';
import { menuCatalog } from './fixtures/menuCatalogs';
import { recordFigure, sized } from './support/figures';
import { median, ratio } from './support/measure';

const BENCH = 'menuWeb';
const RUNS = sized(5, 1);
const PRODUCTS = 2000;
const TARGET_RATIO = 2;
const SELLER = 'saltkvarn';
const CATALOG = 'baren';
const TILE = '[data-testid^="menuItem_"], [data-testid^="menuItemWide_"]';
/** Saltkvarn's bar catalog with 2 000 products in place of its own, its pictures served here. */
function fillBarCatalog(simulator: Simulator): CatalogRecord {
  const bar = simulator.state.sellers.catalog(fixtureReference('saltkvarn/catalog/bar'));
  if (!bar) throw new Error('the seed has no Saltkvarn bar catalog');
  const products = withPublicFilesOrigin(menuCatalog(PRODUCTS).products, simulator.url);
  bar.products.splice(0, bar.products.length, ...products);
  return bar;
}

type Subject = 'menu' | 'selection';

interface Sample {
  firstDrawMs: number;
  rows: number;
}

async function drawTime(page: Page, url: string, first: string): Promise<number> {
  const started = Date.now();
  await page.goto(url);
  await page.locator(first).first().waitFor({ timeout: 60_000 });
  return Date.now() - started;
}

async function measure(browser: Browser, appUrl: string, subject: Subject): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    if (subject === 'selection') {
      const firstDrawMs = await drawTime(
        page,
        `${appUrl}/${SELLER}`,
        '[data-testid="catalogButton_0"]',
      );
      return { firstDrawMs, rows: 0 };
    }
    const firstDrawMs = await drawTime(page, `${appUrl}/${SELLER}/${CATALOG}`, TILE);
    // The tiles of the menu tab only: the map tab behind draws no menu.
    const rows = await page.locator(TILE).count();
    return { firstDrawMs, rows };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const [appDir] = process.argv.slice(2);
  if (!appDir) throw new Error('usage: menuWeb.bench.ts <web build>');
  // The build names its backend's address; the bench command chose that port free.
  const port = Number(process.env.OVRA_BENCH_SIMULATOR_PORT);
  if (!port) throw new Error('OVRA_BENCH_SIMULATOR_PORT names no port for the simulator');
  const simulator = await createSimulator({ host: '127.0.0.1', port });
  const app = await serveStatic(path.resolve(appDir));
  const browser = await launchBrowser();
  const samples: Record<Subject, Sample[]> = { menu: [], selection: [] };
  const subjects: Subject[] = ['menu', 'selection'];
  try {
    fillBarCatalog(simulator);
    // One round to warm the browser's caches and the simulator's drawn pictures.
    for (let warm = 0; warm < sized(1, 0); warm += 1) {
      for (const subject of subjects) await measure(browser, app.url, subject);
    }
    for (let run = 0; run < RUNS; run += 1) {
      for (let index = 0; index < subjects.length; index += 1) {
        const subject = subjects[(index + run) % subjects.length] as Subject;
        samples[subject].push(await measure(browser, app.url, subject));
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await simulator.close();
  }
  const firstDraw = (subject: Subject) => median(samples[subject].map((s) => s.firstDrawMs));
  const menu = firstDraw('menu');
  console.log(`Product menu in Chromium, ${PRODUCTS} products, median of ${RUNS} rotated rounds`);
  console.log(`  page load to the menu's first tile: ${menu.toFixed(0)} ms`);
  const label = 'the catalog selection’s first button';
  const baseline = firstDraw('selection');
  console.log(`  against ${label} (${baseline.toFixed(0)} ms): ${ratio(menu, baseline)}`);
  const failed = menu / baseline >= TARGET_RATIO;
  recordFigure(BENCH, {
    figure: `menu of ${PRODUCTS} products, first draw / ${label}`,
    value: `${menu.toFixed(0)} / ${baseline.toFixed(0)} ms, ${ratio(menu, baseline)}`,
    aim: `< ${TARGET_RATIO}x`,
    met: !failed,
  });
  const tiles = Math.max(...samples.menu.map((s) => s.rows));
  console.log(`  tiles in the document: ${tiles}`);
  recordFigure(BENCH, {
    figure: `tiles in the document with ${PRODUCTS} products`,
    value: String(tiles),
    aim: '',
    met: null,
  });
  console.log(failed ? '  aim missed' : `  within the aim of ${TARGET_RATIO}x`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
