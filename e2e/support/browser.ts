import { chromium, type Browser, type Page } from 'playwright-core';

const FLAGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.OVRA_CHROMIUM_PATH;
  if (!executablePath) throw new Error('OVRA_CHROMIUM_PATH is not set');
  return chromium.launch({ executablePath, headless: true, args: FLAGS });
}

// MobX tells of a store changed outside an action with a warning, not an error.
const MOBX_WARNING = '[MobX]';

/**
 * Collects everything the page reports as an error, and MobX's warnings, so a flow can insist on
 * a clean console.
 */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error' || text.includes(MOBX_WARNING)) errors.push(text);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** A page in a fresh context of its own, as axe-core needs to run in it. */
export async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext();
  return context.newPage();
}
