/*
 * Drives a browser through an order, from the map by way of the seller's page, the menu and the
 * item's modal to the basket, then opens a list of routes by address and checks that the expected
 * screen shows and no placeholder does. One stack and one browser are started in before and shared
 * by both tests, while each test opens its own page. Steps wait for an element before they count
 * or read others, because count() answers at once. Both tests end by comparing the collected
 * console errors, without the 404 reports, with an empty list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPage, watchConsole } from './support/browser';
import { ScreenRecorder } from './support/screens';
import { startStack, type Stack } from './support/stack';
import { shownName } from './support/names';
import { until } from './support/poll';

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
});

after(async () => {
  // If before fails part way, one or both variables are still undefined; the optional calls keep
  // the teardown from throwing a second error.
  await browser?.close();
  await stack?.stop();
});

const WAIT = { timeout: 20_000 };

/**
 * A screen can stay in the document, hidden, below the one on top. Without the filter a test id
 * could match both, and a click or waitFor on two matches throws.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const placeholders = (page: Page) => visible(page, 'placeholder-screen');
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * The app changes the address some time after a click, so it is polled; comparing the result again
 * makes a failure show both paths.
 */
async function expectPath(page: Page, path: string): Promise<void> {
  assert.equal(
    await until(
      async () => pathOf(page),
      (now) => now === path,
    ),
    path,
  );
}

// The map's cards load the seed's pictures, one of which is missing on purpose.
const unexpected = (errors: string[]) => errors.filter((error) => !/status of 404/.test(error));

test('cold start to the basket: a card, the catalog selection, the menu, the modal, the order button', async () => {
  const page = await newPage(browser);
  // Attached before goto, so that errors logged while the app loads are collected too.
  const errors = watchConsole(page);
  const screens = new ScreenRecorder(page, 'road');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(stack.appUrl);

  const card = page
    .locator('[data-testid^="sellerListItem_"]')
    .filter({ hasText: shownName('Fjordstua') })
    .first();
  await card.waitFor(WAIT);
  // Means something only after the wait above: on a page still loading the count would be 0 as
  // well.
  assert.equal(await placeholders(page).count(), 0);
  await card.scrollIntoViewIfNeeded();
  await screens.capture('map', card);
  await card.click();

  // Several open catalogs: the seller's page lists them.
  await expectPath(page, '/fjordstua');
  const selection = visible(page, 'selectCatalogList');
  const dinner = selection.getByRole('button', { name: shownName('Meny') });
  await dinner.waitFor(WAIT);
  assert.equal(await placeholders(page).count(), 0);
  await screens.capture('catalog-selection', selection);
  await dinner.click();

  await expectPath(page, '/fjordstua/meny');
  const menu = visible(page, 'menuSectionList');
  const tile = menu.getByRole('button', { name: 'Bakt torsk' });
  await tile.waitFor(WAIT);
  assert.equal(await placeholders(page).count(), 0);
  // Nothing is in the basket yet, so there is no order button; the same test id is waited for once
  // the item has been added.
  assert.equal(await visible(page, 'menuScreenButton').count(), 0);
  await screens.capture('menu', menu);
  await tile.click();

  // The sauce is required: ADD stays grey until one is ticked.
  const add = visible(page, 'menuItemModalButton');
  await add.waitFor(WAIT);
  assert.equal(await add.getAttribute('aria-disabled'), 'true');
  await screens.capture('modal-grey', add);
  // The pattern is tied to the start of the label only, so whatever follows the sauce's name there
  // does not matter.
  await page.getByRole('checkbox', { name: /^Smørsaus/ }).click();
  assert.notEqual(await add.getAttribute('aria-disabled'), 'true');
  // textContent gives the raw text, so the two spaces after the dash are checked exactly: with one
  // space the match fails.
  assert.match((await add.textContent()) ?? '', /^ADD - {2}325 NOK$/);
  await screens.capture('modal-ready', add);
  await add.click();
  // Waits until the modal's button has left the document, so the steps after it act on the menu
  // and not on a modal still closing.
  await add.waitFor({ state: 'detached' });

  const order = visible(page, 'menuScreenButton');
  await order.waitFor(WAIT);
  assert.match(await order.innerText(), /COMPLETE ORDER/);
  assert.match(await order.innerText(), /325 NOK/);
  await screens.capture('order-button', menu);
  await order.click();

  await expectPath(page, '/fjordstua/meny/tab');
  const basket = visible(page, 'orderBasketScreen');
  await basket.getByText('Bakt torsk').waitFor(WAIT);
  // The same amount as in the modal and on the order button, where it reads 325 NOK; the basket
  // writes it with two decimals.
  assert.equal(await visible(page, 'basketTotal').textContent(), '325.00 NOK');
  assert.equal(await placeholders(page).count(), 0);
  await screens.capture('basket', basket);
  assert.deepEqual(unexpected(errors), []);
});

/** Each built route with what shows once it has loaded. */
const BUILT: [string, string][] = [
  ['/', 'sellerListItem_'],
  ['/fjordstua', 'selectCatalogList'],
  ['/fjordstua/meny', 'menuSectionList'],
  ['/fjordstua/meny/info', 'infoRow_venueAddress'],
  // Without an order being prepared the delivery route leads back to the menu, and so does the
  // receipt's without a completed order.
  ['/fjordstua/meny/service', 'menuSectionList'],
  ['/fjordstua/meny/success', 'menuSectionList'],
  ['/w/scanner', 'qrCamera'],
  ['/fjordstua/meny/tab', 'orderBasketScreen'],
  ['/o', 'profileScreen'],
  ['/w/settings/language', 'languageScreen'],
  ['/w/settings/payment_methods', 'userPaymentDataScreen'],
  ['/w/about', 'aboutScreen'],
  ['/fjordstua/meny/rate', 'ratingBackButton'],
  // Without an order being prepared the payment route leads back to the menu.
  ['/fjordstua/meny/payment', 'menuSectionList'],
];

/** Routes of screens still to come: none now; a route added before its screen goes here. */
const LATER: readonly string[] = [];

test('the map, seller, menu, info, scanner, basket, orders and settings routes show their screens; later routes the placeholder', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  await page.setViewportSize({ width: 390, height: 844 });
  for (const [address, shown] of BUILT) {
    // A full page load for each address, so a route has to work as an entry point and not just
    // when reached from another screen.
    await page.goto(`${stack.appUrl}${address}`);
    // A name ending in "_" is a prefix and the first match is enough: "sellerListItem_" finds any
    // card. "infoRow_venueAddress" has the underscore inside, so it is taken as a whole test id.
    const screen = shown.endsWith('_')
      ? page.locator(`[data-testid^="${shown}"]`).first()
      : visible(page, shown);
    await screen.waitFor(WAIT);
    assert.equal(await placeholders(page).count(), 0, `${address} shows a placeholder`);
  }
  for (const address of LATER) {
    await page.goto(`${stack.appUrl}${address}`);
    await placeholders(page).waitFor(WAIT);
    // The address must stay as opened, so a route that leads elsewhere does not pass as a
    // placeholder.
    assert.equal(pathOf(page), address);
  }
  assert.deepEqual(unexpected(errors), []);
});
