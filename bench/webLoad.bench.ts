// Measures the web edition's map route against a blank Expo web app in the same run, over rounds
// that rotate which of the two loads first: the first paint (the page's own skeleton of the map
// screen) and the app's own first contentful paint, the time to the first seller
// card (held to twice the blank app's first paint plus the previews' own reply time, so that a
// skeleton alone cannot make the figure), the script bytes fetched before that card (raw and
// gzip) and the JS heap at it. The app runs its whole start-up against the simulator, as a
// guest's first visit would.
// The string catalogue's minified bytes are also measured on their own, since the first screen
// loads only some of its tables.
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import type { Browser } from 'playwright-core';
import { createSimulator } from '../packages/simulator/src/createSimulator';
import { launchBrowser } from '../e2e/support/browser';
import { serveStatic } from '../scripts/lib/staticServer.mjs';
import { recordFigure, sized } from './support/figures';
import { loadUntilReady } from './support/pageLoad';

const BENCH = 'webLoad';
const RUNS = sized(5, 1);
const APP_READY = '[data-testid^="sellerListItem_"]';
const BLANK_READY = '[data-testid="blank"]';
const PREVIEWS = '/api/v2/sellers/preview/anonymous';
const FCP_AIM = 1.5;
const FIRST_CARD_AIM = 2;
const SCRIPT_GZIP_AIM = 3;
const HEAP_AIM = 2.5;

interface Sample {
  firstPaintMs: number;
  fcpMs: number;
  /** When the ready element was first in the document. */
  readyMs: number;
  /** The previews request's own time, from its start to its reply's end; 0 for the blank app. */
  previewsMs: number;
  scriptBytes: number;
  scriptGzipBytes: number;
  heapBytes: number;
}

async function measure(browser: Browser, url: string, readySelector: string): Promise<Sample> {
  const load = await loadUntilReady(browser, url, readySelector, PREVIEWS);
  let scriptBytes = 0;
  let scriptGzipBytes = 0;
  for (const body of load.scripts.values()) {
    scriptBytes += body.length;
    scriptGzipBytes += gzipSync(body).length;
  }
  return {
    firstPaintMs: load.firstPaintMs,
    fcpMs: load.fcpMs,
    readyMs: load.readyMs,
    previewsMs: load.previewsMs,
    scriptBytes,
    scriptGzipBytes,
    heapBytes: load.heapBytes,
  };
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

const kb = (bytes: number): string => `${(bytes / 1000).toFixed(0)} KB`;

async function main(): Promise<void> {
  const [appDir, blankDir] = process.argv.slice(2);
  if (!appDir || !blankDir) throw new Error('usage: webLoad.bench.ts APP_DIR BLANK_DIR');
  const port = Number(process.env.OVRA_BENCH_SIMULATOR_PORT);
  if (!port) throw new Error('OVRA_BENCH_SIMULATOR_PORT names no port for the simulator');
  const simulator = await createSimulator({ host: '127.0.0.1', port });
  const app = await serveStatic(path.resolve(appDir));
  const blank = await serveStatic(path.resolve(blankDir));
  const browser = await launchBrowser();
  const samples: Record<'app' | 'blank', Sample[]> = { app: [], blank: [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const round = [
        async () => samples.app.push(await measure(browser, app.url, APP_READY)),
        async () => samples.blank.push(await measure(browser, blank.url, BLANK_READY)),
      ];
      if (run % 2 === 1) round.reverse();
      for (const load of round) await load();
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    await simulator.close();
  }
  const of = (side: 'app' | 'blank', key: keyof Sample) => median(samples[side].map((s) => s[key]));
  const ratioOf = (key: keyof Sample) => of('app', key) / of('blank', key);
  const firstCardAimMs = FIRST_CARD_AIM * of('blank', 'fcpMs') + of('app', 'previewsMs');
  const cardRatio = (of('app', 'readyMs') - of('app', 'previewsMs')) / of('blank', 'fcpMs');
  const figures = [
    {
      // The page's own outline of the map screen paints before any script has run; it holds no
      // text, so the first contentful paint below stays the app's own.
      figure: 'first paint of "/" (the page\'s skeleton) / blank app\'s first paint',
      value: `${of('app', 'firstPaintMs').toFixed(0)} / ${of('blank', 'firstPaintMs').toFixed(0)} ms, ${ratioOf('firstPaintMs').toFixed(2)}x`,
      aim: '',
      met: null,
    },
    {
      figure: 'first contentful paint of "/" (the app\'s own) / blank app',
      value: `${of('app', 'fcpMs').toFixed(0)} / ${of('blank', 'fcpMs').toFixed(0)} ms, ${ratioOf('fcpMs').toFixed(2)}x`,
      aim: `≤ ${FCP_AIM}x`,
      met: ratioOf('fcpMs') <= FCP_AIM,
    },
    {
      figure: 'first seller card of "/"',
      value: `${of('app', 'readyMs').toFixed(0)} ms (previews reply ${of('app', 'previewsMs').toFixed(0)} ms), ${cardRatio.toFixed(2)}x blank paint + reply`,
      aim: `≤ ${FIRST_CARD_AIM}x blank paint + reply = ${firstCardAimMs.toFixed(0)} ms`,
      met: of('app', 'readyMs') <= firstCardAimMs,
    },
    {
      figure: 'script gzip before the first card / blank app',
      value: `${kb(of('app', 'scriptGzipBytes'))} / ${kb(of('blank', 'scriptGzipBytes'))}, ${ratioOf('scriptGzipBytes').toFixed(2)}x`,
      aim: `≤ ${SCRIPT_GZIP_AIM}x`,
      met: ratioOf('scriptGzipBytes') <= SCRIPT_GZIP_AIM,
    },
    {
      figure: 'script bytes before the first card / blank app',
      value: `${kb(of('app', 'scriptBytes'))} / ${kb(of('blank', 'scriptBytes'))}, ${ratioOf('scriptBytes').toFixed(2)}x`,
      aim: '',
      met: null,
    },
    {
      figure: 'JS heap at the first card / blank app',
      value: `${kb(of('app', 'heapBytes'))} / ${kb(of('blank', 'heapBytes'))}, ${ratioOf('heapBytes').toFixed(2)}x`,
      aim: `≤ ${HEAP_AIM}x`,
      met: ratioOf('heapBytes') <= HEAP_AIM,
    },
  ];
  console.log(`Web edition load of "/", median of ${RUNS} rotated rounds`);
  for (const figure of figures) {
    console.log(`  ${figure.figure}: ${figure.value}${figure.aim ? ` (aim ${figure.aim})` : ''}`);
    recordFigure(BENCH, figure);
  }
  const catalogue = await catalogueBytes();
  console.log(
    `  the string catalogue on its own (all tables): ${kb(catalogue.raw)}, ${kb(catalogue.gzip)} gzip`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
