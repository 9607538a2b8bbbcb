/*
 * Checks what a guest sees when a screen's code, fetched apart from the entry bundle, cannot be
 * loaded: a failure screen that retries on a button or, after being offline, by itself. Both tests
 * begin with loadedMap and cut the connection afterwards, so the app is already running and just
 * the next screen's code is missing.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, watchConsole } from './support/browser';
import { openInPage, visible } from './support/pageQueries';
import { ScreenRecorder } from './support/screens';
import { startStack, type Stack } from './support/stack';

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

const WAIT = { timeout: 20_000 };
// The screens' own code, which the page loads after its entry bundle.
const CHUNKS = '**/_expo/static/js/web/**';

/** The map with its first cards, as a guest's page stands once the entry has loaded. */
async function loadedMap(): Promise<{ page: Page; errors: string[] }> {
  // A new context has its own cache, so code fetched in one test cannot be served to the other and
  // hide the failure.
  const context = await browser.newContext({ locale: 'en-GB' });
  const page = await context.newPage();
  const errors = watchConsole(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(stack.appUrl);
  await page.locator('[data-testid^="sellerListItem_"]').first().waitFor(WAIT);
  return { page, errors };
}

const failure = (page: Page) => visible(page, 'screenLoadFailure');

// The lost chunk is reported by the browser and by React's boundary; nothing else may be.
const unexpected = (errors: string[]) =>
  errors.filter(
    (error) =>
      !/status of 404|ERR_FAILED|ERR_INTERNET_DISCONNECTED|Loading module|Failed to load|The above error/.test(
        error,
      ),
  );

test('a screen whose code cannot load: the connection texts, and the retry loads it', async () => {
  const { page, errors } = await loadedMap();
  const screens = new ScreenRecorder(page, 'screen-load-failure');
  await page.route(CHUNKS, (route) => route.abort());
  await openInPage(page, '/w/about');
  await failure(page).getByRole('heading', { name: 'No internet connection' }).waitFor(WAIT);
  await failure(page).getByText('Check your connection and try again.').waitFor();
  await screens.capture('failure', failure(page));
  await page.getByRole('button', { name: 'Try again' }).click();
  // The requests are still being aborted, so the first retry has to end on the failure screen
  // again.
  await failure(page).getByRole('heading', { name: 'No internet connection' }).waitFor(WAIT);
  // Must come before the second click, or that retry would be aborted too.
  await page.unroute(CHUNKS);
  await page.getByRole('button', { name: 'Try again' }).click();
  await visible(page, 'aboutScreen').waitFor(WAIT);
  assert.equal(await failure(page).count(), 0);
  assert.deepEqual(unexpected(errors), []);
});

test('offline, a screen whose code cannot load tries again once the browser is back online', async () => {
  const { page, errors } = await loadedMap();
  await page.context().setOffline(true);
  await openInPage(page, '/w/settings/language');
  await failure(page).waitFor(WAIT);
  await page.context().setOffline(false);
  // Nothing is clicked in this test: the return of the connection alone has to bring up the
  // screen.
  await visible(page, 'languageScreen').waitFor(WAIT);
  assert.equal(await failure(page).count(), 0);
  assert.deepEqual(unexpected(errors), []);
});
