/*
 * Drives the app in a real browser and checks what assistive technology is given: title, language,
 * landmarks, and how the product dialog handles keyboard focus. Both tests share one stack and one
 * browser, while openPage gives each caller a fresh context, so nothing stored by one page reaches
 * another. Each screen is waited for by its own test id before expectPage looks at it, because the
 * accessibility scan judges whatever is drawn at that moment.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { ScreenRecorder } from './support/screens';
import { startStack, type Stack } from './support/stack';

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
});

after(async () => {
  // If the browser failed to launch it is still undefined here, and the stack must be stopped all
  // the same.
  await browser?.close();
  await stack?.stop();
});

// What makes a page a page to assistive technology: a title, a language, one main landmark and
// a level-one heading.
const PAGE_RULES = [
  'document-title',
  'html-has-lang',
  'html-lang-valid',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'page-has-heading-one',
];

async function openPage(locale: string): Promise<Page> {
  const context = await browser.newContext({ locale, viewport: { width: 390, height: 844 } });
  return context.newPage();
}

async function expectPage(page: Page, title: string, lang: string): Promise<void> {
  // The predicate runs in the page and cannot see this function's variables, so the title goes in
  // as an argument.
  await page.waitForFunction((expected) => document.title === expected, title, {
    timeout: 15_000,
  });
  assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
  const results = await new AxeBuilder({ page }).withRules(PAGE_RULES).analyze();
  assert.deepEqual(
    results.violations.map((violation) => violation.id),
    [],
    `page rules on ${new URL(page.url()).pathname}`,
  );
}

test('the tab is titled by the seller and catalog shown, and <html lang> follows the locale', async () => {
  const page = await openPage('sv-SE');
  await page.goto(stack.appUrl);
  await page.getByTestId('sellerListItem_0').waitFor({ timeout: 20_000 });
  await expectPage(page, 'Ovra', 'sv-SE');

  await page.goto(`${stack.appUrl}/fjordstua`);
  await page
    .getByTestId('selectCatalogList')
    .filter({ visible: true })
    .waitFor({ timeout: 20_000 });
  await expectPage(page, 'Fjordstua – Ovra', 'sv-SE');

  await page.goto(`${stack.appUrl}/havnarstova/koekkenet`);
  await page.getByTestId('menuSectionList').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await expectPage(page, 'Havnarstova – Køkkenet – Ovra', 'sv-SE');

  await page.goto(`${stack.appUrl}/fjordstua/meny/info`);
  await page.getByTestId('infoRow_venueAddress').waitFor({ timeout: 20_000 });
  await expectPage(page, 'Fjordstua – Ovra', 'sv-SE');

  // A page without a seller is titled by what it shows.
  await page.goto(`${stack.appUrl}/w/about`);
  await page.getByTestId('aboutScreen').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await expectPage(page, 'Om OVRA – Ovra', 'sv-SE');

  // A locale is fixed when its context is made, so the second language needs a second page; the
  // title stays the same and lang alone changes.
  const english = await openPage('en-GB');
  await english.goto(`${stack.appUrl}/havnarstova/koekkenet`);
  await english.getByTestId('menuSectionList').filter({ visible: true }).waitFor({
    timeout: 20_000,
  });
  await expectPage(english, 'Havnarstova – Køkkenet – Ovra', 'en-GB');
});

test('the product modal is a named dialog: focus moves in and stays, Escape closes it and focus returns', async () => {
  const page = await openPage('sv-SE');
  await page.goto(`${stack.appUrl}/havnarstova/koekkenet`);
  const tile = page
    .getByTestId('menuSectionList')
    .filter({ visible: true })
    .getByRole('button', { name: /^Fiskesuppe/ });
  await tile.waitFor({ timeout: 20_000 });
  // Opened from the keyboard with the tile focused, which is the element focus must come back to
  // at the end.
  await tile.focus();
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog', { name: 'Fiskesuppe' });
  await dialog.waitFor();
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');
  await new ScreenRecorder(page, 'page-dialog').capture('product-modal');
  // An element contains itself, so focus resting on the dialog's own node is ruled out separately.
  const focusInside = () =>
    dialog.evaluate(
      (node) => node.contains(document.activeElement) && document.activeElement !== node,
    );
  assert.equal(await focusInside(), true, 'focus moves into the dialog');
  for (let step = 0; step < 12; step += 1) {
    // Two steps on and one back, so twelve presses move four stops forward and try both
    // directions.
    await page.keyboard.press(step % 3 === 2 ? 'Shift+Tab' : 'Tab');
    assert.equal(await focusInside(), true, `focus stays inside after ${step + 1} presses`);
  }

  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(
    await tile.evaluate((node) => node === document.activeElement),
    true,
    'focus goes back to the tile that opened the dialog',
  );
});
