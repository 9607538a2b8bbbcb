// Measures the web edition's product menu in Chromium with a 2 000-product catalog: the menu's
// first draw (its first tile) from the page load, against two baselines in the same run over
// alternating rounds: the catalog selection's first draw (its first catalog button) of the same
// seller, and a plain page that fetches the same catalog reply and writes its rows as plain
// elements. It also counts the tiles in the document, which windowed rows keep bounded.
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
const PLAIN_PATH = '/__bench/plain-list';
const PLAIN_CATALOG_PATH = '/__bench/catalog.json';

/** Saltkvarn's bar catalog with 2 000 products in place of its own, its pictures served here. */
function fillBarCatalog(simulator: Simulator): CatalogRecord {
  const bar = simulator.state.sellers.catalog(fixtureReference('saltkvarn/catalog/bar'));
  if (!bar) throw new Error('the seed has no Saltkvarn bar catalog');
  const products = withPublicFilesOrigin(menuCatalog(PRODUCTS).products, simulator.url);
  bar.products.splice(0, bar.products.length, ...products);
  return bar;
}

/** A page with no framework: it fetches the catalog reply and writes one row per product. */
const PLAIN_PAGE = `<!doctype html><html lang="sv"><head><meta charset="utf-8"><title>Lista</title>
<style>body{font-family:sans-serif;margin:0}li{list-style:none;padding:10px;border-bottom:1px solid #ddd}
b{display:block}span{color:#666}</style></head><body><ul id="rows"></ul><script>
fetch('${PLAIN_CATALOG_PATH}').then((reply) => reply.json()).then(([catalog]) => {
  const rows = document.getElementById('rows');
  for (const product of catalog.products) {
    const row = document.createElement('li');
    row.dataset.testid = 'plainRow';
    const name = document.createElement('b');
    name.textContent = product.name;
    const price = document.createElement('span');
    price.textContent = (product.price / 100) + ' ' + product.currency;
    row.append(name, product.description ?? '', price);
    rows.append(row);
  }
});
</script></body></html>`;

type Subject = 'menu' | 'selection' | 'plain';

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

async function measure(
  browser: Browser,
  appUrl: string,
  subject: Subject,
  catalogText: string,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    if (subject === 'plain') {
      await page.route(`${appUrl}${PLAIN_PATH}`, (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: PLAIN_PAGE }),
      );
      await page.route(`${appUrl}${PLAIN_CATALOG_PATH}`, (route) =>
        route.fulfill({ contentType: 'application/json', body: catalogText }),
      );
      const firstDrawMs = await drawTime(page, `${appUrl}${PLAIN_PATH}`, '[data-testid=plainRow]');
      return { firstDrawMs, rows: await page.locator('[data-testid=plainRow]').count() };
    }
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
  const samples: Record<Subject, Sample[]> = { menu: [], selection: [], plain: [] };
  const subjects: Subject[] = ['menu', 'selection', 'plain'];
  try {
    const catalogText = JSON.stringify([fillBarCatalog(simulator)]);
    // One round to warm the browser's caches and the simulator's drawn pictures.
    for (let warm = 0; warm < sized(1, 0); warm += 1) {
      for (const subject of subjects) await measure(browser, app.url, subject, catalogText);
    }
    for (let run = 0; run < RUNS; run += 1) {
      for (let index = 0; index < subjects.length; index += 1) {
        const subject = subjects[(index + run) % subjects.length] as Subject;
        samples[subject].push(await measure(browser, app.url, subject, catalogText));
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
  let failed = false;
  for (const [label, subject] of [
    ['the catalog selection’s first button', 'selection'],
    ['a plain list of the same rows', 'plain'],
  ] as const) {
    const baseline = firstDraw(subject);
    console.log(`  against ${label} (${baseline.toFixed(0)} ms): ${ratio(menu, baseline)}`);
    if (menu / baseline > TARGET_RATIO) failed = true;
    recordFigure(BENCH, {
      figure: `menu of ${PRODUCTS} products, first draw / ${label}`,
      value: `${menu.toFixed(0)} / ${baseline.toFixed(0)} ms, ${ratio(menu, baseline)}`,
      aim: `< ${TARGET_RATIO}x`,
      met: menu / baseline < TARGET_RATIO,
    });
  }
  const tiles = Math.max(...samples.menu.map((s) => s.rows));
  const plainRows = Math.max(...samples.plain.map((s) => s.rows));
  console.log(`  tiles in the document: ${tiles} (the plain list holds ${plainRows} rows)`);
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
