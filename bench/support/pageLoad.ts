// Loads one page in a fresh browser context until an element is in its document, and tells what
// it took: its paints, when the element arrived, the previews request's own time, the JS heap
// then, and every script it fetched before that element (the document's own script tags too),
// with their bodies. The load benchmark and the entry budget both read "/" this way.
import type { Browser } from 'playwright-core';

export interface PageLoad {
  /** The page's first paint, whatever it drew (the page's own skeleton counts). */
  firstPaintMs: number;
  fcpMs: number;
  /** When the ready element was first in the document. */
  readyMs: number;
  /** The previews request's own time, from its start to its reply's end; 0 when none was made. */
  previewsMs: number;
  heapBytes: number;
  /** The scripts fetched before the ready element, by address, with their bodies. */
  scripts: Map<string, Buffer>;
}

interface PageTimes {
  firstPaintMs: number;
  fcpMs: number;
  readyMs: number;
  previewsMs: number;
  scripts: string[];
}

export async function loadUntilReady(
  browser: Browser,
  url: string,
  readySelector: string,
  previewsPath: string,
): Promise<PageLoad> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const bodies = new Map<string, Promise<Buffer | undefined>>();
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      // A script fetched after the ready element may still be on its way when the page closes.
      bodies.set(
        response.url(),
        response.body().catch(() => undefined),
      );
    });
    // Notes the moment the ready element enters the document, before any of the page's scripts run.
    await page.addInitScript((selector: string) => {
      const marks = window as unknown as { __readyAt?: number };
      new MutationObserver((_, observer) => {
        if (document.querySelector(selector) === null) return;
        marks.__readyAt = performance.now();
        observer.disconnect();
      }).observe(document, { subtree: true, childList: true });
    }, readySelector);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(readySelector, { state: 'attached', timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const times = await page.evaluate((previews: string): PageTimes => {
      const readyMs = (window as unknown as { __readyAt?: number }).__readyAt ?? Number.NaN;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const reply = resources.find((entry) => new URL(entry.name).pathname === previews);
      // No helper functions in here: the page gets this function's text as it was compiled.
      const paints = performance.getEntriesByType('paint');
      return {
        firstPaintMs: paints.find((entry) => entry.name === 'first-paint')?.startTime ?? Number.NaN,
        fcpMs:
          paints.find((entry) => entry.name === 'first-contentful-paint')?.startTime ?? Number.NaN,
        readyMs,
        previewsMs: reply ? reply.responseEnd - reply.startTime : 0,
        scripts: resources
          .filter((entry) => entry.initiatorType === 'script' && entry.startTime < readyMs)
          .map((entry) => entry.name),
      };
    }, previewsPath);
    // The document's own script tags, fetched by the parser, count as well.
    const documentScripts = await page.evaluate(() =>
      Array.from(
        document.querySelectorAll('script[src]'),
        (script) => (script as HTMLScriptElement).src,
      ),
    );
    const scripts = new Map<string, Buffer>();
    for (const script of new Set([...documentScripts, ...times.scripts])) {
      const body = await bodies.get(script);
      if (body !== undefined) scripts.set(script, body);
    }
    return {
      firstPaintMs: times.firstPaintMs,
      fcpMs: times.fcpMs,
      readyMs: times.readyMs,
      previewsMs: times.previewsMs,
      heapBytes: heap.usedSize,
      scripts,
    };
  } finally {
    await context.close();
  }
}
