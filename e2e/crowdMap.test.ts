import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPage, watchConsole } from './support/browser';
import { ScreenRecorder, settle, VIEWPORTS } from './support/screens';
import { frames, until } from './support/poll';
import { startStack, type Stack } from './support/stack';

// The crowd seed's 2 000 sellers around the default position: the map under the panel and
// the list's pictures as a guest meets them.

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack('crowd');
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await stack?.stop();
});

const WAIT = { timeout: 30_000 };

test('crowd: no hidden marker is in the page or a keyboard stop; the cards show drawn pictures', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  await page.setViewportSize(VIEWPORTS[0]);
  await page.goto(stack.appUrl);
  const cards = page.locator('[data-testid^="sellerListItem_"]');
  await cards.first().waitFor(WAIT);
  const layer = page.getByTestId('webMapLayer');
  await settle(page, cards.first());

  for (const viewport of VIEWPORTS) {
    await page.setViewportSize(viewport);
    await settle(page, cards.first());
    // Give the layer the frames it adds its markers in: all of them would be in by now.
    await frames(page, 30);
    const inPage = await layer.locator('[data-testid^="MAP_MARKER_"]').count();
    assert.equal(inPage, 0, `${inPage} markers under the panel at ${viewport.width}`);
    const hiddenStops = await layer.evaluate(
      (node) =>
        [...node.querySelectorAll('[tabindex="0"], button, a[href]')].filter(
          (element) => element.closest('[aria-hidden="true"]') === null,
        ).length,
    );
    assert.equal(hiddenStops, 0, `${hiddenStops} keyboard stops in the covered map`);
  }

  // The cards in view carry drawn pictures, not error holders.
  const pictures = await until(
    () =>
      cards.evaluateAll((nodes) => {
        const inView = nodes.filter(
          (node) => node.getBoundingClientRect().top < window.innerHeight,
        );
        const images = inView.flatMap((node) => [...node.querySelectorAll('img')]);
        return {
          loaded: images.filter((image) => image.complete && image.naturalWidth > 0).length,
          failed: inView.filter((node) => node.querySelector('[data-testid="imageError"]')).length,
        };
      }),
    (seen) => seen.loaded >= 4,
    20_000,
  );
  assert.ok(pictures.loaded >= 4, `${pictures.loaded} pictures shown`);
  // Kanalen Kaffe's picture is missing on purpose, and it is one of the nearest cards.
  assert.ok(pictures.failed <= 1, `${pictures.failed} error holders`);
  await new ScreenRecorder(page, 'crowd-map').capture('cards', cards.first());

  await page.setViewportSize(VIEWPORTS[0]);
  await page.keyboard.press('Tab');
  const firstStop = await page.evaluate(() => ({
    inMap: document.activeElement?.closest('[data-testid="webMapLayer"]') !== null,
    testId: document.activeElement?.getAttribute('data-testid') ?? '',
  }));
  assert.equal(firstStop.inMap, false, `the first stop is ${firstStop.testId}`);
  assert.deepEqual(
    errors.filter((error) => !/status of 404/.test(error)),
    [],
  );
  const missing = errors.filter((error) => /status of 404/.test(error));
  assert.ok(missing.length <= 1, `${missing.length} pictures answered 404`);
});
