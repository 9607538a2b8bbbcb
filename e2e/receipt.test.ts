import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPage, watchConsole } from './support/browser';
import { until } from './support/poll';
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

function screenPath(flow: string, name: string): string {
  const dir = path.resolve(__dirname, '../test-results/screens', flow);
  fs.mkdirSync(dir, { recursive: true });
  return path.join(dir, name);
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function expectPath(page: Page, path: string): Promise<void> {
  assert.equal(
    await until(
      async () => pathOf(page),
      (now) => now === path,
    ),
    path,
  );
}

test('the receipt opened without a completed order leads to the menu', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${stack.appUrl}/saltkvarn/baren/success`);
  await expectPath(page, '/saltkvarn/baren');
  await visible(page, 'menuSectionList').waitFor(WAIT);
  assert.equal(await page.getByText('CONTINUE').filter({ visible: true }).count(), 0);
  // The menu's own flows check it for accessibility; here it is only where the guard leads.
  await page.screenshot({ path: screenPath('receipt-guard', 'menu-390x844.png') });
  assert.deepEqual(errors, []);
});
