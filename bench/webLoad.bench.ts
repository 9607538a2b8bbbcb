// Measures the web edition to its map route against a blank Expo web app in the same run: first
// contentful paint, script bytes (raw and gzip) and JS heap after load, over alternating runs.
// The app runs its whole start-up against the simulator, as a guest's first visit would.
// The string catalogue's minified bytes are also measured on their own and added to the app's
// script bytes for a second ratio, since the first screen loads only some of its tables.
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import type { Browser } from 'playwright-core';
import { createSimulator } from '../packages/simulator/src/createSimulator';
import { launchBrowser } from '../e2e/support/browser';
import { serveStatic } from '../scripts/lib/staticServer.mjs';

const RUNS = 5;
const APP_READY = '[data-testid="placeholder-screen"] >> text=MapViewScreen';
/** What the app may cost beside the blank app: the aims of the first screen. */
const AIMS: Readonly<Record<string, number>> = {
  fcpMs: 1.5,
  scriptBytes: 3,
  scriptGzipBytes: 3,
  heapBytes: 1.5,
};

interface Sample {
  fcpMs: number;
  scriptBytes: number;
  scriptGzipBytes: number;
  heapBytes: number;
}

async function measure(browser: Browser, url: string, readySelector: string): Promise<Sample> {
  const context = await browser.newContext();
  const page = await context.newPage();
  let scriptBytes = 0;
  let scriptGzipBytes = 0;
  const pending: Promise<void>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    pending.push(
      response.body().then((body) => {
        scriptBytes += body.length;
        scriptGzipBytes += gzipSync(body).length;
      }),
    );
  });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForSelector(readySelector, { timeout: 30_000 });
  await Promise.all(pending);
  const fcpMs = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { fcpMs, scriptBytes, scriptGzipBytes, heapBytes: heap.usedSize };
}

const CATALOGUE_ENTRY = 'packages/app/localisation/strings/index.ts';

/** The string catalogue minified on its own: the tables with their lookup helpers. */
async function catalogueBytes(): Promise<{ raw: number; gzip: number }> {
  const result = await build({
    entryPoints: [path.resolve(CATALOGUE_ENTRY)],
    bundle: true,
    minify: true,
    write: false,
    format: 'esm',
    platform: 'browser',
    // The configuration and platform modules are in the app's bundle already.
    external: ['@core/*', 'react-native', 'expo-*'],
    logLevel: 'warning',
  });
  const contents = result.outputFiles[0]?.contents;
  if (contents === undefined) throw new Error('The catalogue bundle is empty');
  return { raw: contents.length, gzip: gzipSync(contents).length };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

async function main(): Promise<void> {
  const [appDir, blankDir] = process.argv.slice(2);
  if (!appDir || !blankDir) throw new Error('usage: webLoad.bench.ts APP_DIR BLANK_DIR');
  const port = Number(process.env.OVRA_BENCH_SIMULATOR_PORT);
  const simulator = port ? await createSimulator({ port }) : null;
  const app = await serveStatic(path.resolve(appDir));
  const blank = await serveStatic(path.resolve(blankDir));
  const browser = await launchBrowser();
  const samples: Record<'app' | 'blank', Sample[]> = { app: [], blank: [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      samples.app.push(await measure(browser, app.url, APP_READY));
      samples.blank.push(await measure(browser, blank.url, '[data-testid="blank"]'));
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    await simulator?.close();
  }
  const rows = (['fcpMs', 'scriptBytes', 'scriptGzipBytes', 'heapBytes'] as const).map((key) => {
    const a = median(samples.app.map((s) => s[key]));
    const b = median(samples.blank.map((s) => s[key]));
    const ratio = a / b;
    const aim = AIMS[key] ?? Number.NaN;
    return {
      metric: key,
      app: Math.round(a),
      blank: Math.round(b),
      ratio: ratio.toFixed(2),
      aim: `≤ ${aim}`,
      within: ratio <= aim ? 'yes' : 'no',
    };
  });
  console.log(`Web edition load, median of ${RUNS} alternating runs`);
  console.table(rows);
  const catalogue = await catalogueBytes();
  const withCatalogue = (['scriptBytes', 'scriptGzipBytes'] as const).map((key) => {
    const added = key === 'scriptBytes' ? catalogue.raw : catalogue.gzip;
    const a = median(samples.app.map((s) => s[key])) + added;
    const b = median(samples.blank.map((s) => s[key]));
    return { metric: key, catalogue: added, app: Math.round(a), ratio: (a / b).toFixed(2) };
  });
  console.log('With the string catalogue (all 72 tables) added to the app (aim: under 3x)');
  console.table(withCatalogue);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
