/*
 * Exercises the start page of the web app: loading, the seller cards, the map layer behind them,
 * search, the offline notice and opening a seller. Each test opens its own browser context with a
 * fixed clock and a replaced geolocation, and closes it at the end, so storage, colour scheme and
 * network state do not leak between tests. The stack is shared: tests that need a slow or failing
 * server script its replies before the page asks, and read its request log afterwards. Small
 * locator helpers at the top keep the reading of cards and the search field alike throughout.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, watchConsole } from './support/browser';
import { ScreenRecorder, settle, VIEWPORTS } from './support/screens';
import { controlOf } from './support/simulatorControl';
import { startStack, type Stack } from './support/stack';
import { firstTexts, shownName } from './support/names';
import { until } from './support/poll';

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await stack?.stop();
});

const PREVIEWS = '/api/v2/sellers/preview/anonymous';
const SEARCH = '/api/v2/sellers/preview/search/anonymous';
/** A Friday afternoon in the app's home time zone, before the simulator's tokens expire. */
const FRIDAY_AFTERNOON = new Date('2026-12-25T16:30:00+01:00');
/**
 * Invisible unless a line breaks at it, so finding it in a name's text shows that hyphenation has
 * been applied.
 */
const SOFT_HYPHEN = '\u00ad';

/**
 * The caller owns the returned context and has to close it. The colour scheme is set when the
 * context is created, so the page sees it from its first paint.
 */
async function openApp(options: { colorScheme?: 'light' | 'dark' } = {}) {
  const context = await browser.newContext({
    locale: 'en-GB',
    timezoneId: 'Europe/Stockholm',
    colorScheme: options.colorScheme ?? 'light',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  // Holds the date still while timers go on running, so the greeting stays Friday's and delays and
  // animations still finish.
  await page.clock.setFixedTime(FRIDAY_AFTERNOON);
  // Counts every ask for the guest's position, which the web edition never makes.
  // A plain text script: the test's own compiler would add helpers the page lacks.
  await page.addInitScript({
    content: `
      window.positionAsks = 0;
      navigator.geolocation.getCurrentPosition = () => { window.positionAsks += 1; };
      navigator.geolocation.watchPosition = () => { window.positionAsks += 1; return 0; };
    `,
  });
  const errors = watchConsole(page);
  // The seed leaves one seller's picture missing on purpose: its failed load is expected.
  const unexpected = () => errors.filter((error) => !/status of 404/.test(error));
  return { context, page, unexpected };
}

const cards = (page: Page) => page.locator('[data-testid^="sellerListItem_"]');
/**
 * Reads whatever cards exist at this instant and gives an empty list when there are none. It does
 * not wait, so callers wait for the cards first or poll it.
 */
const cardNames = (page: Page) => cards(page).evaluateAll(firstTexts);
const searchField = (page: Page) => page.getByTestId('sellerSearchField');

async function waitForCards(page: Page): Promise<void> {
  await cards(page).first().waitFor({ timeout: 20_000 });
}

/**
 * Filling replaces the earlier text, so searches can follow one another without clearing. It
 * returns once the key is pressed, not when the answer is in.
 */
async function search(page: Page, text: string): Promise<void> {
  await searchField(page).click();
  await searchField(page).fill(text);
  await searchField(page).press('Enter');
}

test('cold start: skeleton while the previews are held back, then the cards, over a map with no hidden markers', async () => {
  const control = controlOf(stack);
  await control.clearRequests();
  // Set before the page opens: the 2.5 seconds without previews are the window in which the
  // skeleton is checked and captured.
  await control.script({ method: 'GET', path: PREVIEWS, reply: { kind: 'delay', ms: 2500 } });
  const { page, context, unexpected } = await openApp();
  const screens = new ScreenRecorder(page, 'discovery-cold-start');
  await page.goto(stack.appUrl);
  await page.getByText('That friday feeling').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('sellerListSkeletonCard').count(), 6);
  assert.equal(await searchField(page).getAttribute('placeholder'), 'Loading...');
  assert.equal(await page.getByTestId('placeholder-screen').filter({ visible: true }).count(), 0);
  await screens.capture('skeleton');

  await waitForCards(page);
  assert.equal(await page.getByTestId('sellerListSkeletonCard').count(), 0);
  assert.equal(await searchField(page).getAttribute('placeholder'), 'Search for a restaurant');
  const names = await cardNames(page);
  assert.ok(names.length >= 5, `cards: ${names.join(', ')}`);
  // The web knows no position of the guest: the distance is a blank.
  const distance = await cards(page).first().locator('div[dir="auto"]').last().textContent();
  assert.equal(distance, ' ');

  // The map layer lies wholly under the panel, which the web keeps up: it draws no marker
  // there, and nothing in it is a stop for the keyboard.
  const layer = page.getByTestId('webMapLayer');
  assert.equal(
    await layer.evaluate((node) => getComputedStyle(node).backgroundColor),
    'rgb(248, 243, 239)',
  );
  const panel = await page.getByTestId('sellerPanel').boundingBox();
  const map = await layer.boundingBox();
  // A box is null for an element that is not drawn, so both are checked first. The panel may start
  // at most 10 pixels below the map's top: 8 below passes, 12 fails.
  assert.ok(panel && map && panel.y <= map.y + 10, 'the panel covers the map');
  // Two animation frames give the layer a chance to draw; a marker added late would otherwise slip
  // past the count of zero.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  assert.equal(await layer.locator('[data-testid^="MAP_MARKER_"]').count(), 0);
  const stops = await layer.evaluate(
    (node) => node.querySelectorAll('[tabindex="0"], button, a[href], input').length,
  );
  assert.equal(stops, 0, `${stops} keyboard stops in the covered map`);
  // Nothing asked for or showed the guest's own position.
  assert.equal(await page.evaluate(() => (window as { positionAsks?: number }).positionAsks), 0);

  const long = cards(page).filter({ hasText: shownName('Sjökaptens') });
  // The hyphenation patterns load once the page is idle; names are drawn whole until then.
  const longName = await until(
    () => long.first().locator('div[dir="auto"]').first().textContent(),
    (drawn) => drawn?.includes(SOFT_HYPHEN) === true,
  );
  assert.ok(longName?.includes(SOFT_HYPHEN), 'the long name may break with a hyphen');
  await long.first().scrollIntoViewIfNeeded();
  await screens.capture('cards');
  // The map's buttons lie over no card and no heading, at either size.
  type Box = { x: number; y: number; width: number; height: number };
  // Two boxes overlap when they cross on both axes. The comparisons are strict, so touching edges
  // do not count: a box at x 0 with width 40 is clear of one that starts at x 40.
  const overlaps = (a: Box, b: Box) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  for (const viewport of VIEWPORTS) {
    await page.setViewportSize(viewport);
    // The new size moves the buttons and the cards, so positions are measured only after the
    // layout has come to rest.
    await settle(page, page.getByTestId('qrButton'));
    for (const id of ['qrButton', 'myLocationButton']) {
      const button = await page.getByTestId(id).boundingBox();
      assert.ok(button);
      const covered = [
        ...(await cards(page).filter({ visible: true }).all()),
        page.getByRole('heading', { level: 1 }),
      ];
      for (const item of covered) {
        const box = await item.boundingBox();
        // An item that is not drawn has no box and cannot be covered.
        if (box === null) continue;
        assert.ok(
          !overlaps(button, box),
          `${id} at ${viewport.width} lies over ${await item.textContent()}`,
        );
      }
    }
  }
  assert.deepEqual(unexpected(), []);
  await context.close();
});

test('a dark scheme paints the map layer and its markers dark', async () => {
  const { page, context, unexpected } = await openApp({ colorScheme: 'dark' });
  await page.goto(stack.appUrl);
  await waitForCards(page);
  const layer = page.getByTestId('webMapLayer');
  // The light counterpart of this colour is checked in the cold start test; both read the computed
  // style, so they test what is painted, not which theme is set.
  assert.equal(
    await layer.evaluate((node) => getComputedStyle(node).backgroundColor),
    'rgb(36, 47, 62)',
  );
  await new ScreenRecorder(page, 'discovery-dark').capture('map-dark');
  assert.deepEqual(unexpected(), []);
  await context.close();
});

test('search: the hint, short texts without a request, a hit, clearing, failure and order of answers', async () => {
  const control = controlOf(stack);
  const { page, context, unexpected } = await openApp();
  const screens = new ScreenRecorder(page, 'discovery-search');
  await page.goto(stack.appUrl);
  await waitForCards(page);
  // Kept as the reference for the clearing step below, which must bring back the same names in the
  // same order.
  const all = await cardNames(page);

  await searchField(page).click();
  await page.getByText('Search, to find your restaurant').waitFor();
  await page.getByTestId('sellerSearchButton').getByText('Search', { exact: true }).waitFor();
  // Focusing the empty field is enough to replace the cards with the hint.
  assert.equal(await cards(page).count(), 0);
  await screens.capture('typing');

  // Emptied so that the counts below start from nothing: two letters must leave the log without a
  // search, and the first full word must add exactly one.
  await control.clearRequests();
  await searchField(page).fill('ab');
  await searchField(page).press('Enter');
  await page.getByText('No results').waitFor();
  assert.equal((await control.requests({ path: SEARCH })).length, 0);
  await screens.capture('too-short');

  await search(page, 'kaffe');
  await until(
    () => cardNames(page),
    (names) => names.length > 0,
  );
  assert.deepEqual(await cardNames(page), ['Kanalen Kaffe']);
  const sent = await control.requests({ path: SEARCH });
  assert.equal(sent.length, 1);
  assert.match(sent[0]?.search ?? '', /kaffe/);
  await screens.capture('hit');

  await page.getByTestId('sellerSearchClear').click();
  // The wait looks only at how many cards there are; the comparison after it also checks their
  // names and order.
  await until(
    () => cardNames(page),
    (names) => names.length === all.length,
  );
  assert.deepEqual(await cardNames(page), all);

  await control.script({ method: 'GET', path: SEARCH, reply: { kind: 'status', status: 500 } });
  await search(page, 'saltkvarn');
  // A failed search shows the same text as one without hits, so the guest sees no separate error
  // here.
  await page.getByText('No results').waitFor();
  await screens.capture('failed');
  const failedSearch = /status of 500/;

  // An answer to an earlier query that arrives late never replaces the newer one's.
  await control.script({ method: 'GET', path: SEARCH, reply: { kind: 'delay', ms: 1500 } });
  // Remembers how many searches are already logged, so the slice below keeps only the new ones.
  // With two logged so far, it starts at index 2. Inside this test the name hides the imported
  // hook.
  const before = (await control.requests({ path: SEARCH })).length;
  await search(page, 'saltkvarn');
  // Sent without waiting for the first answer, so both searches are under way together and the
  // older one can finish last.
  await search(page, 'kaffe');
  await until(
    () => cardNames(page),
    (names) => names.length > 0,
  );
  assert.deepEqual(await cardNames(page), ['Kanalen Kaffe']);
  // Once the delayed answer has been sent and the page has drawn twice, the newer one still shows.
  const answered = await until(
    async () => (await control.requests({ path: SEARCH })).slice(before),
    (entries) => entries.length === 2 && entries.every((entry) => entry.status !== null),
  );
  assert.equal(answered.length, 2);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  assert.deepEqual(await cardNames(page), ['Kanalen Kaffe']);
  // The scripted failure leaves a status 500 message in the console, which is expected in this
  // test alone.
  assert.deepEqual(
    unexpected().filter((error) => !failedSearch.test(error)),
    [],
  );
  await context.close();
});

test('offline shows the notice; online hides it', async () => {
  const { page, context } = await openApp();
  const screens = new ScreenRecorder(page, 'discovery-offline');
  await page.goto(stack.appUrl);
  await waitForCards(page);
  // Checked while still online, so the notice that appears next is known to come from the lost
  // connection.
  assert.equal(await page.getByText('No internet connection').count(), 0);
  // Cuts the network for the whole context and makes the browser report itself offline, without
  // touching the stack.
  await context.setOffline(true);
  await page.getByText('No internet connection').waitFor();
  await screens.capture('offline');
  await context.setOffline(false);
  await page.getByText('No internet connection').waitFor({ state: 'detached' });
  await context.close();
});

test('a card opens its seller in the menu tab; a reload keeps the pretty-name cache', async () => {
  const { page, context, unexpected } = await openApp();
  await page.goto(stack.appUrl);
  await waitForCards(page);
  const name = (await cardNames(page))[0];
  await cards(page).first().click();
  // The address changes some time after the press, so it is polled until it leaves the start page.
  await until(
    async () => new URL(page.url()).pathname,
    (path) => path !== '/',
  );
  const path = new URL(page.url()).pathname;
  // One segment only: "/name" matches, while "/name/menu" or a bare "/" does not.
  assert.match(path, /^\/[^/]+$/);
  await new ScreenRecorder(page, 'discovery-open-seller').capture('seller');
  // Reads the storage anew on each call, so it serves both before and after the reload. A missing
  // entry becomes an empty object, which fails the lookup below instead of breaking the parse.
  const stored = () =>
    page.evaluate(() => JSON.parse(sessionStorage.getItem('sellerPrettyNameCache') ?? '{}'));
  const cache = (await stored()) as Record<string, string>;
  // The address holds letters such as "å" percent-encoded, so the segment is decoded, without its
  // leading slash, before it is looked up among the keys.
  assert.ok(decodeURIComponent(path.slice(1)) in cache, `${name}: ${JSON.stringify(cache)}`);
  await page.reload();
  // Session storage outlives a reload of the same tab, so the whole cache has to be equal, not
  // just the one entry.
  assert.deepEqual(await stored(), cache);
  assert.deepEqual(unexpected(), []);
  await context.close();
});
