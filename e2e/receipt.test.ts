/*
 * Takes orders from the menu to the receipt and on to where its CONTINUE leads, against one stack
 * and one browser shared by the tests. The helpers form a chain in which each starts on the screen
 * where the one before it ended: `toBasket`, `basketToPayment`, then `pay`. Tests that look at the
 * created orders clear the simulator's request log first, because `createdOrders` reads everything
 * recorded since. Entry tickets skip the delivery step and end on the orders tab instead of a
 * ticket, so that test walks to payment by itself.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPage, watchConsole } from './support/browser';
import { until } from './support/poll';
import { ScreenRecorder } from './support/screens';
import { controlOf } from './support/simulatorControl';
import { startStack, type Stack } from './support/stack';
import { expectPath, pathOf, visible } from './support/pageQueries';

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
});

// The browser closes while the stack still answers its pages. If setup failed halfway, the
// optional calls skip whatever was never started.
after(async () => {
  await browser?.close();
  await stack?.stop();
});

const WAIT = { timeout: 20_000 };
const BAR = '/saltkvarn/baren';
/**
 * The name shown on the menu, by which `toBasket` finds the product's button.
 */
const LAGER = 'Ljus lager 40 cl';
const TEST_BAR = '/testbaren/testmeny';
const TEST_STAGE = '/testscenen/testbiljetter';
// Wednesday evening in Stockholm (winter time).
const OPEN_EVENING = new Date('2026-12-30T18:07:00+01:00');

/**
 * Makes the flow's folder on demand, and `recursive` also keeps a second call for the same folder
 * from failing. `screenPath('receipt-guard', 'menu-390x844.png')` gives
 * `test-results/screens/receipt-guard/menu-390x844.png`, next to the folder of this test.
 */
function screenPath(flow: string, name: string): string {
  const dir = path.resolve(__dirname, '../test-results/screens', flow);
  fs.mkdirSync(dir, { recursive: true });
  return path.join(dir, name);
}

test('the receipt opened without a completed order leads to the menu', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${stack.appUrl}/saltkvarn/baren/success`);
  await expectPath(page, '/saltkvarn/baren');
  await visible(page, 'menuSectionList').waitFor(WAIT);
  // Looked for only once the menu is visible, since `count` answers at once and would also give 0
  // on a page that is still loading.
  assert.equal(await page.getByText('CONTINUE').filter({ visible: true }).count(), 0);
  // The menu's own flows check it for accessibility; here it is only where the guard leads.
  await page.screenshot({ path: screenPath('receipt-guard', 'menu-390x844.png') });
  assert.deepEqual(errors, []);
});

/** Products from the menu into the basket. */
async function toBasket(page: Page, menu: string, products: readonly string[]): Promise<void> {
  // Running from an evening when every seller is open: a clock that stood still would hold every
  // animation.
  await page.clock.install({ time: OPEN_EVENING });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${stack.appUrl}${menu}`);
  const list = visible(page, 'menuSectionList');
  const add = visible(page, 'menuItemModalButton');
  // A product listed twice is added twice. The wait for the modal to leave the document keeps the
  // next turn from clicking while the last product's modal is still closing.
  for (const product of products) {
    await list.getByRole('button', { name: product }).first().click(WAIT);
    await add.click(WAIT);
    await add.waitFor({ state: 'detached' });
  }
  await visible(page, 'menuScreenButton').click();
  await expectPath(page, `${menu}/tab`);
}

/**
 * From the basket through the delivery location to payment: the one location comes preselected;
 * among several the guest picks `pick`.
 */
async function basketToPayment(page: Page, menu: string, pick?: number): Promise<void> {
  await visible(page, 'basketButton').click(WAIT);
  await expectPath(page, `${menu}/service`);
  // Compared with undefined because 0 is a real pick: the zero-amount test passes 0 for the first
  // location, and a plain truth test would skip it.
  if (pick !== undefined) await visible(page, `regularLocation-${pick}`).click(WAIT);
  await visible(page, 'deliveryLocationScreenButton').click(WAIT);
  await expectPath(page, `${menu}/payment`);
}

/** Chooses the method, gives the web edition's address and places the order for `total` SEK. */
async function pay(page: Page, method: string, total?: number): Promise<void> {
  await visible(page, 'paymentMethodScreen').waitFor(WAIT);
  await page.getByRole('button', { name: method }).click(WAIT);
  await visible(page, 'contactEmail').fill('guest@example.com');
  // The opening bracket in the pattern ties it to the payment button, which carries the total, and
  // not to the receipt's plain CONTINUE.
  const button = page.getByRole('button', { name: /^CONTINUE \(/ });
  if (total !== undefined) {
    // Reads the amount off the button: `CONTINUE (152.20 SEK)` gives 152.2. A label of another
    // shape gives NaN, which equals no total, so the assertion fails then too.
    const shown = /^CONTINUE \(([\d.]+) SEK\)$/.exec((await button.textContent(WAIT)) ?? '');
    assert.equal(Number(shown?.[1]), total);
  }
  await button.click(WAIT);
}

/**
 * The exact name keeps the payment button, `CONTINUE (… SEK)`, from matching while the receipt is
 * still on its way.
 */
const continueButton = (page: Page) => page.getByRole('button', { name: 'CONTINUE', exact: true });

/**
 * Waits for an address with a single part after `/o/`, so neither the orders tab nor a page below
 * the ticket passes, and returns that part.
 */
async function expectTicketPath(page: Page): Promise<string> {
  const path = await until(
    async () => pathOf(page),
    (now) => /^\/o\/\w+$/.test(now),
  );
  assert.match(path, /^\/o\/\w+$/);
  return path.slice('/o/'.length);
}

/** The orders the guest placed, as the backend received their creation. */
async function createdOrders(): Promise<Record<string, unknown>[]> {
  const requests = await controlOf(stack).requests({ method: 'POST' });
  return requests
    .filter((entry) => /^\/(api\/v2\/)?orders?(\/anonymous)?$/.test(entry.path))
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
}

test('paid at the counter: confetti and the notification text, then CONTINUE to the ticket', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  const screens = new ScreenRecorder(page, 'receipt-pay-at-counter');
  await controlOf(stack).clearRequests();
  await toBasket(page, BAR, [LAGER, LAGER]);
  await basketToPayment(page, BAR);
  await pay(page, 'Pay at counter');
  await expectPath(page, `${BAR}/success`);
  await page.getByRole('heading', { name: 'Thank you for your purchase!' }).waitFor(WAIT);
  await page
    .getByText('A notification will be sent to your phone once your order is ready')
    .waitFor();
  assert.equal(await visible(page, 'confettiImage').count(), 1);
  assert.equal(await page.getByLabel('Email address').filter({ visible: true }).count(), 0);
  // Two lagers in the basket still make one order.
  assert.equal((await createdOrders()).length, 1);
  await screens.capture('receipt');
  await continueButton(page).click();
  await expectTicketPath(page);
  await visible(page, 'productTicketScreen').waitFor(WAIT);
  await page.screenshot({ path: screenPath('receipt-pay-at-counter', 'ticket-390x844.png') });
  assert.deepEqual(errors, []);
});

test('an order of nothing to pay at the test bar: no payment required, then the receipt', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  const screens = new ScreenRecorder(page, 'receipt-zero-amount');
  await controlOf(stack).clearRequests();
  await toBasket(page, TEST_BAR, ['Gratisprodukt']);
  // The total is checked before going on, since the payment method chosen below belongs to an
  // order of nothing.
  await visible(page, 'basketTotal').getByText('0.00 SEK').waitFor(WAIT);
  await basketToPayment(page, TEST_BAR, 0);
  await pay(page, 'No payment required');
  await expectPath(page, `${TEST_BAR}/success`);
  await page.getByRole('heading', { name: 'Done and dusted!' }).waitFor(WAIT);
  await page
    .getByText('Thank you for your purchase! The receipt will be sent to your email.')
    .waitFor();
  assert.equal((await createdOrders()).length, 1);
  await screens.capture('receipt');
  await continueButton(page).click();
  await expectTicketPath(page);
  assert.deepEqual(errors, []);
});

test('entry tickets: no delivery step, paid at the counter, then the orders tab', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  const screens = new ScreenRecorder(page, 'receipt-entry');
  // `toBasket` does not fit here, as tickets have their own list and modal, so the clock, the
  // phone size and the address are set up in the same order by hand.
  await page.clock.install({ time: OPEN_EVENING });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${stack.appUrl}${TEST_STAGE}`);
  // Matches by the start of the test id, whatever follows it, and the test takes the first row.
  const rows = visible(page, 'entryTicketList').locator('[data-testid^="entryTicket_"]');
  await rows.first().click(WAIT);
  const add = visible(page, 'EntryTicketModalButton');
  await add.click(WAIT);
  await add.waitFor({ state: 'detached' });
  await visible(page, 'menuScreenButton').click();
  await expectPath(page, `${TEST_STAGE}/tab`);
  await visible(page, 'basketButton').click(WAIT);
  // Straight from the basket to payment. `basketToPayment` would wait for the `/service` step,
  // which this order does not have.
  await expectPath(page, `${TEST_STAGE}/payment`);
  await pay(page, 'Pay at counter');
  await expectPath(page, `${TEST_STAGE}/success`);
  await page.getByRole('heading', { name: 'Thank you for your purchase!' }).waitFor(WAIT);
  await screens.capture('receipt');
  await continueButton(page).click();
  // The orders tab itself, with no reference after it, unlike the product orders, which open their
  // ticket.
  await expectPath(page, '/o');
  assert.deepEqual(errors, []);
});

test('a discount code and a tip: the order carries the code and the discounted total with the tip', async () => {
  const page = await newPage(browser);
  const errors = watchConsole(page);
  await controlOf(stack).clearRequests();
  await toBasket(page, BAR, [LAGER, LAGER]);
  await visible(page, 'basketEnterDiscount').click();
  const input = page.getByTestId('dialog-input');
  await input.waitFor(WAIT);
  await input.fill('OVRA10');
  // The dialog's last button is the one that confirms the code.
  await page.getByTestId('dialog').getByRole('button').last().click();
  await visible(page, 'orderBasketScreen').getByText('Discount code OVRA10').waitFor(WAIT);
  // Two lagers of 79.00 less a tenth, then 10 SEK for the staff.
  assert.equal(await visible(page, 'basketTotal').textContent(), '142.20 SEK');
  // The tip is added after the discount and is not reduced by it: 158.00 less 15.80 is 142.20, and
  // 10.00 more makes 152.20.
  await visible(page, 'tipContainer').getByRole('button', { name: '10 SEK' }).click(WAIT);
  assert.equal(
    await until(
      async () => visible(page, 'basketTotal').textContent(),
      (now) => now === '152.20 SEK',
    ),
    '152.20 SEK',
  );
  await basketToPayment(page, BAR);
  // Passing the total makes `pay` check that the payment button asks for the same sum as the
  // basket showed.
  await pay(page, 'Pay at counter', 152.2);
  await expectPath(page, `${BAR}/success`);
  await page.getByRole('heading', { name: 'Thank you for your purchase!' }).waitFor(WAIT);
  // The log was cleared at the start of this test, so the first order in it is the one just
  // placed.
  const [created] = await createdOrders();
  assert.equal(created?.discountCode, 'OVRA10');
  // The backend receives hundredths of a krona: the tip of 10 SEK is 1000, and the order's 15220
  // is the discounted 14220 with that tip included.
  assert.equal((created?.tip as { amount?: unknown } | null | undefined)?.amount, 1000);
  assert.equal(created?.amount, 15220);
  await continueButton(page).click();
  await expectTicketPath(page);
  assert.deepEqual(errors, []);
});
