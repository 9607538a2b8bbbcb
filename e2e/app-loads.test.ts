import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, watchConsole } from './support/browser';
import { startStack, type Stack } from './support/stack';
import { visible } from './support/pageQueries';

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

// The root view draws for any address: each flow waits for what its route itself shows.
const WAIT = { timeout: 15_000 };

test('the web edition loads without console errors and shows the map route with its seller list', async () => {
  const page = await browser.newPage();
  const errors = watchConsole(page);
  await page.goto(stack.appUrl);
  await visible(page, 'sellerList').waitFor(WAIT);
  await visible(page, 'sellerListView').getByRole('button').first().waitFor(WAIT);
  // One seed seller's picture is missing on purpose: the browser reports its 404 itself.
  assert.deepEqual(
    errors.filter((error) => !/status of 404/.test(error)),
    [],
  );
});

test("a deep path loads the app at that path's own screen", async () => {
  const page = await browser.newPage();
  await page.goto(`${stack.appUrl}/fjordstua/meny/tab`);
  await visible(page, 'orderBasketScreen')
    .getByRole('heading', { name: 'Your order' })
    .waitFor(WAIT);
  assert.equal(new URL(page.url()).pathname, '/fjordstua/meny/tab');
});
