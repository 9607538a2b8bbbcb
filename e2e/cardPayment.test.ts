import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPage, watchConsole } from './support/browser';
import { until } from './support/poll';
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
const pathOf = (page: Page) => new URL(page.url()).pathname;
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('the card payment route without an order in payment goes back to the payment path', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  const screens = new ScreenRecorder(page, 'cardPayment');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${stack.appUrl}/saltkvarn/baren/adyen`);

  // The payment path's own route check, with nothing being prepared, goes on to the menu.
  const path = await until(
    async () => pathOf(page),
    (now) => now === '/saltkvarn/baren',
  );
  assert.equal(path, '/saltkvarn/baren');
  const shown = visible(page, 'menuSectionList');
  await shown.waitFor(WAIT);
  assert.equal(await page.getByText('Submit test card').count(), 0);
  await screens.capture('payment', shown);
  assert.deepEqual(errors, []);
});
