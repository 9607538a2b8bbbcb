// Measures the web edition's map route in Chromium over the simulator's crowd seed (2 000
// sellers) against the hand-made seed in the same run: the route's first draw (the first seller
// card) from the page's navigation, and from the moment the page has the previews reply, over
// alternating runs; and counts the card rows in the document, which the virtualised list keeps
// bounded however long the list.
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { createSimulator } from '@simulator/createSimulator';
import { type SeedVariant } from '@simulator/seed/createSeed';
import { launchBrowser } from '../e2e/support/browser';
import { serveStatic } from '../scripts/lib/staticServer.mjs';
import { recordFigure, sized } from './support/figures';
import { median, ratio } from './support/measure';

const BENCH = 'discoveryWeb';
const RUNS = sized(5, 1);
const TARGET_RATIO = 2;
const PREVIEWS = '/api/v2/sellers/preview/anonymous';
const CARD = '[data-testid^="sellerListItem_"]';
const MAX_CARD_ROWS = 60;

interface Sample {
  firstCardMs: number;
  replyToCardMs: number;
  cardRows: number;
}

async function measure(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Both clocks are the page's own: the card's arrival in the document, noted by an observer that
  // runs before the page's scripts, and the moment the page had the whole previews reply (its
  // resource timing's end), so the time the server spends sending the reply is not the route's.
  await page.addInitScript((selector: string) => {
    const marks = window as unknown as { __cardAt?: number };
    new MutationObserver((_, observer) => {
      if (document.querySelector(selector) === null) return;
      marks.__cardAt = performance.now();
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true });
  }, CARD);
  await page.goto(url);
  await page.locator(CARD).first().waitFor({ timeout: 60_000 });
  const { cardAt, replyEnd } = await page.evaluate((previewsPath: string) => {
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const previews = resources.find((entry) => new URL(entry.name).pathname === previewsPath);
    return {
      cardAt: (window as unknown as { __cardAt?: number }).__cardAt ?? Number.NaN,
      replyEnd: previews?.responseEnd ?? Number.NaN,
    };
  }, PREVIEWS);
  // Scroll well down the list: the document still holds only a window of rows.
  await page.getByTestId('sellerListView').evaluate((node) => {
    const scroller = node as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight / 2;
  });
  await page.waitForTimeout(300);
  const cardRows = await page.locator(CARD).count();
  await context.close();
  return { firstCardMs: cardAt, replyToCardMs: cardAt - replyEnd, cardRows };
}

async function main(): Promise<void> {
  const [appDir] = process.argv.slice(2);
  if (!appDir) throw new Error('usage: discoveryWeb.bench.ts <web build>');
  // The build names its backend's address; the bench command chose that port free.
  const port = Number(process.env.OVRA_BENCH_SIMULATOR_PORT);
  if (!port) throw new Error('OVRA_BENCH_SIMULATOR_PORT names no port for the simulator');
  const app = await serveStatic(path.resolve(appDir));
  const browser = await launchBrowser();
  const samples: Record<SeedVariant, Sample[]> = { standard: [], crowd: [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const seeds: SeedVariant[] = ['standard', 'crowd'];
      if (run % 2 === 1) seeds.reverse();
      for (const seed of seeds) {
        const simulator = await createSimulator({ host: '127.0.0.1', port, seed });
        try {
          samples[seed].push(await measure(browser, app.url));
        } finally {
          await simulator.close();
        }
      }
    }
  } finally {
    await browser.close();
    await app.close();
  }
  const of = (seed: SeedVariant, key: keyof Sample) => median(samples[seed].map((s) => s[key]));
  console.log(
    `Map route in Chromium, 2 000 sellers against the hand-made seed, median of ${RUNS} rotated rounds`,
  );
  const rows: [string, keyof Sample][] = [
    ['page load to first card', 'firstCardMs'],
    ['previews reply to first card', 'replyToCardMs'],
  ];
  let failed = false;
  for (const [label, key] of rows) {
    const crowd = of('crowd', key);
    const standard = of('standard', key);
    console.log(
      `  ${label}: ${crowd.toFixed(0)} ms vs ${standard.toFixed(0)} ms, ${ratio(crowd, standard)}`,
    );
    if (crowd / standard > TARGET_RATIO) failed = true;
    recordFigure(BENCH, {
      figure: `map route, ${label}, 2 000 sellers / hand-made seed`,
      value: `${crowd.toFixed(0)} / ${standard.toFixed(0)} ms, ${ratio(crowd, standard)}`,
      aim: key === 'replyToCardMs' ? `< ${TARGET_RATIO}x` : '',
      met: key === 'replyToCardMs' ? crowd / standard < TARGET_RATIO : null,
    });
  }
  const cardRows = Math.max(...samples.crowd.map((s) => s.cardRows));
  console.log(
    `  card rows in the document with 2 000 sellers: ${cardRows} (at most ${MAX_CARD_ROWS})`,
  );
  if (cardRows > MAX_CARD_ROWS) failed = true;
  recordFigure(BENCH, {
    figure: 'card rows in the document with 2 000 sellers',
    value: String(cardRows),
    aim: `≤ ${MAX_CARD_ROWS}`,
    met: cardRows <= MAX_CARD_ROWS,
  });
  console.log(failed ? '  aim missed' : `  within the aim of ${TARGET_RATIO}x`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
