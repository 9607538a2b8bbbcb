import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPage, watchConsole } from './support/browser';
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

const menuList = (page: Page) => page.getByTestId('menuSectionList').filter({ visible: true });

async function openMenu(page: Page, address: string): Promise<void> {
  await page.goto(`${stack.appUrl}${address}`);
  await menuList(page).waitFor({ timeout: 20_000 });
}

test('the product menu at /saltkvarn/baren: header, banners, tabs, pills and tiles', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await openMenu(page, '/saltkvarn/baren');
  const screens = new ScreenRecorder(page, 'menu-saltkvarn');
  await page.getByRole('tab').first().waitFor();
  await screens.capture('menu', menuList(page));
  assert.deepEqual(errors, []);
});
