import assert from 'node:assert/strict';
import { type Page } from 'playwright-core';
import { until } from './poll';

/** The elements of a test id that are drawn: the web stack keeps covered screens in the page. */
export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** The page's path without its query. */
export const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Waits for the page to reach `path`, and fails naming the path it stayed on. */
export async function expectPath(page: Page, path: string): Promise<void> {
  assert.equal(
    await until(
      async () => pathOf(page),
      (now) => now === path,
    ),
    path,
  );
}

/**
 * Moves within the running page as the browser's history does, keeping what the page holds in
 * memory (held notifications, the state of its stores).
 */
export async function openInPage(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await expectPath(page, path);
}
