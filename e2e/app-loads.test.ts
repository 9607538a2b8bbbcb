import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, watchConsole } from './support/browser';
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

test('the web edition loads without console errors and shows the root view', async () => {
  const page = await browser.newPage();
  const errors = watchConsole(page);
  await page.goto(stack.appUrl);
  await page.getByTestId('app-root').waitFor({ timeout: 15_000 });
  assert.deepEqual(errors, []);
});

test('a deep path still loads the app', async () => {
  const page = await browser.newPage();
  await page.goto(`${stack.appUrl}/some-seller/some-catalog/tab`);
  await page.getByTestId('app-root').waitFor({ timeout: 15_000 });
});
