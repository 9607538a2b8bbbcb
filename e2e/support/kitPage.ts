import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { checkAccessibility } from './axeBaseline';
import { settle } from './screens';
// Shared with the start command, which runs before any TypeScript tooling is installed.
import { serveStatic, type StaticServer } from '../../scripts/lib/staticServer.mjs';

export const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

export type Viewport = (typeof VIEWPORTS)[number];

const SCREENS = path.resolve(__dirname, '../../test-results/screens/kit');

/** Serves the kit page's own build, which `npm test` makes beside the web edition. */
export async function serveKit(): Promise<StaticServer> {
  const dir = process.env.OVRA_E2E_KIT_DIR;
  if (!dir) throw new Error('Run the browser flows through npm test');
  return serveStatic(dir);
}

/** A fresh page at one viewport, on one section of the kit page. */
export async function openSection(
  browser: Browser,
  baseUrl: string,
  section: string,
  viewport: Viewport,
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: viewport.width, height: viewport.height },
  });
  const page = await context.newPage();
  await page.goto(`${baseUrl}/?section=${section}`);
  await page.getByTestId('kitPage').waitFor({ timeout: 15_000 });
  return page;
}

/**
 * Saves what the guest sees now as test-results/screens/kit/<step>-<width>x<height>.png, once
 * the page has settled, and checks it with axe-core against the baseline.
 */
export async function screenshot(page: Page, step: string): Promise<void> {
  fs.mkdirSync(SCREENS, { recursive: true });
  await settle(page);
  const size = page.viewportSize();
  const name = `${step}-${size ? `${size.width}x${size.height}` : 'page'}`;
  await page.screenshot({ path: path.join(SCREENS, `${name}.png`) });
  await checkAccessibility(page, 'kit', name, path.join(SCREENS, `${name}.axe-serious.json`));
}
