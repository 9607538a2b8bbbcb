/*
 * Checks what a browser tab remembers of a checkout across a full page load. The tests share one
 * stack and one browser, and each opens its own page under a clock set to the bar's opening hours.
 * One follows an unfinished order through a reload, one enters the delivery path with nothing
 * stored, and one places an order and then loads the orders page afresh. The storage helpers read
 * inside the page, so the tests compare what is really stored with what the guest sees.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPage, watchConsole } from './support/browser';
import { basketToPayment, menuToBasket, payWith } from './support/checkoutRoad';
import { controlOf } from './support/simulatorControl';
import { until } from './support/poll';
import { ScreenRecorder } from './support/screens';
import { startStack, type Stack } from './support/stack';
import { expectPath, visible } from './support/pageQueries';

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
const BAR = '/saltkvarn/baren';
const LAGER = 'Ljus lager 40 cl';
// Wednesday evening in Stockholm, when Saltkvarn's bar is open.
const WEDNESDAY_18_07 = new Date('2026-12-30T18:07:00+01:00');

/**
 * Names just the parts the tests read. The parsed JSON is cast to this shape, not checked against
 * it at run time.
 */
interface StoredState {
  createOrder: { sellerReference: string; cart: { cartItems: unknown[] } } | null;
  payOrder: unknown;
  openPayOrder: unknown;
}

// The tab's session storage: the state lives as long as the tab, never in local storage.
const storedState = (page: Page): Promise<StoredState | null> =>
  page.evaluate(() => {
    // An absent key gives null and is passed on as null, so a test can tell "nothing stored" from
    // a stored state whose fields are null.
    const text = window.sessionStorage.getItem('checkoutState');
    return text === null ? null : (JSON.parse(text) as StoredState);
  });

/**
 * Returns the names of the keys it finds, not a yes or no, so a failing comparison with the empty
 * list shows which one was written.
 */
const inLocalStorage = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    ['checkoutState', 'user', 'tokens'].filter((key) => window.localStorage.getItem(key) !== null),
  );

test('a reload on the delivery path keeps the order being prepared, and checkout goes on', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  const screens = new ScreenRecorder(page, 'checkout-state-reload');
  // Installed before the first navigation, so the page's own scripts see the bar's opening hours
  // from the start.
  await page.clock.install({ time: WEDNESDAY_18_07 });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${stack.appUrl}${BAR}`);
  await visible(page, 'menuSectionList').getByRole('button', { name: LAGER }).click(WAIT);
  const add = visible(page, 'menuItemModalButton');
  await add.click();
  // The product dialog has to be gone before the menu's basket button is pressed beneath it.
  await add.waitFor({ state: 'detached' });
  await visible(page, 'menuScreenButton').click();
  await expectPath(page, `${BAR}/tab`);
  await visible(page, 'basketButton').click(WAIT);
  await expectPath(page, `${BAR}/service`);
  // A locator is looked up anew at each use, so the same constant still works on the reloaded page
  // below.
  const location = visible(page, 'regularLocation-0');
  await location.waitFor(WAIT);

  // Polled, because the state may be written a little after the screen appears. One product was
  // added, so one cart item is the sign that the order has been stored.
  const written = await until(
    () => storedState(page),
    (state) => state?.createOrder?.cart.cartItems.length === 1,
  );
  assert.equal(written?.createOrder?.cart.cartItems.length, 1);
  assert.equal(written?.payOrder, null);
  assert.deepEqual(await inLocalStorage(page), []);

  await page.reload();
  await expectPath(page, `${BAR}/service`);
  await location.waitFor(WAIT);
  assert.equal(await location.getAttribute('aria-pressed'), 'true');
  await screens.capture('after-reload', visible(page, 'deliveryLocationScreen'));
  await visible(page, 'deliveryLocationScreenButton').click();
  await expectPath(page, `${BAR}/payment`);

  // Another tab of the same browser has its own session: no account, no order of this one.
  const other = await page.context().newPage();
  // Both tabs share local storage but not session storage. Opening the delivery path directly
  // therefore finds no order, and the tab is sent back to the menu.
  await other.goto(`${stack.appUrl}${BAR}/service`);
  await expectPath(other, BAR);
  assert.equal(await storedState(other), null);
  await other.close();
  assert.deepEqual(errors, []);
});

test('without a stored checkout state the delivery path still leads back to the menu', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  await page.clock.install({ time: WEDNESDAY_18_07 });
  await page.goto(`${stack.appUrl}${BAR}/service`);
  await expectPath(page, BAR);
  await visible(page, 'menuSectionList').waitFor(WAIT);
  assert.equal(await storedState(page), null);
  assert.deepEqual(errors, []);
});

test("after a reload the tab's account stays: the orders tab shows its order and the device registration is accepted", async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  await page.clock.install({ time: WEDNESDAY_18_07 });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${stack.appUrl}${BAR}`);
  await menuToBasket(page, BAR, [LAGER]);
  await basketToPayment(page, BAR);
  await payWith(page, 'Pay at counter');
  await expectPath(page, `${BAR}/success`);

  // A full page load drops everything held in memory, so whatever the orders page knows of the
  // account must come from storage or the server.
  await page.goto(`${stack.appUrl}/o`);
  const inProgress = visible(page, 'ticketFilterInProgress');
  await inProgress.waitFor(WAIT);
  await page.getByText('Saltkvarn Bar').filter({ visible: true }).first().waitFor(WAIT);
  // Asked only after the seller's name is showing; on a page still loading, a count of zero would
  // prove nothing.
  assert.equal(await page.getByText('No orders to display').filter({ visible: true }).count(), 0);

  // The order had its receipt before the reload: it is not opened, nor its payment touched, again.
  await expectPath(page, '/o');
  // The request log is not cleared in this file, so the empty list covers the earlier tests'
  // requests too.
  const touched = (await controlOf(stack).requests()).filter((entry) => entry.method === 'DELETE');
  assert.deepEqual(touched, []);
  // Every registration of the device went to the account the tab has, and none was refused.
  const registrations = (await controlOf(stack).requests()).filter((entry) =>
    entry.path.startsWith('/clients'),
  );
  // Without this, an empty list would pass the status check below with no registration sent at
  // all.
  assert.ok(registrations.length > 0);
  assert.deepEqual(
    registrations.filter((entry) => entry.status !== 200).map((entry) => entry.status),
    [],
  );
  assert.deepEqual(errors, []);
});
