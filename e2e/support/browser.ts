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

/** Collects everything the page reports as an error, so a flow can insist on a clean console. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** A page in a fresh context of its own, as axe-core needs to run in it. */
export async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext();
  return context.newPage();
}
